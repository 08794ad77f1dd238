/*
 * Draws the authentication form and sends input back as actions, with no local state. Linking a
 * found operator shows its name and the three qualification texts; registering a new one adds the
 * type, the licence photo and the address. The drawn sections have to agree with the checks in
 * effect.ts, because a value that is required but not drawn could never be filled in.
 */
import { hasPosition, orDash } from '@/api/reply';
import { PhotoGrid } from '@/component/photo_grid';
import { SubmitBar } from '@/component/submit_bar';
import { RequiredTitle, TextFieldItem } from '@/component/text_field_item';
import type { Context, Dispatch } from '@/framework/page';

import { OPERATOR_TYPES } from '../component/agri';
import { FormScreen, SectionHeader } from '../component/agri_view';
import { SubjectAuthenticationSActionCreator as C } from './action';
import { type AuthenticationFields, isLinking, type SubjectAuthenticationSState } from './state';

type Ctx = Context<SubjectAuthenticationSState>;

/**
 * The label is also the value: a click stores the text from OPERATOR_TYPES, and registrationForm
 * sends that same text. Clicking the chosen type again stores it once more and does not clear it.
 */
function _type(state: SubjectAuthenticationSState, dispatch: Dispatch) {
  return (
    <>
      <SectionHeader picture="images/digital/icon_ztlx@3x.png" title="主体类型" />
      <div className="vd-ag-types" role="radiogroup" aria-label="主体类型">
        {OPERATOR_TYPES.map((t) => (
          <button
            key={t}
            type="button"
            role="radio"
            aria-checked={state.fields.type === t}
            className="vd-ag-type"
            onClick={() => dispatch(C.onUpdate({ type: t }))}
          >
            {t}
          </button>
        ))}
      </div>
    </>
  );
}

function _qualifications(state: SubjectAuthenticationSState, dispatch: Dispatch) {
  // Builds a required text row bound to one field. The computed key forms the patch, so typing in
  // the legalPerson row sends { legalPerson: t }.
  const row = (title: string, key: keyof AuthenticationFields) => (
    <TextFieldItem
      title={title}
      isRequired
      controller={state.fields[key]}
      onTap={(t: string) => dispatch(C.onUpdate({ [key]: t }))}
    />
  );
  return (
    <>
      <SectionHeader
        picture="images/digital/icon_ztzz@3x.png"
        title={isLinking(state) ? '请填写主体信息进行快速认证' : '主体资质'}
      />
      {row('法人姓名', 'legalPerson')}
      {row('法人身份证号', 'legalPersonIdCard')}
      {row('营业执照号/社会信用统一代码', 'businessLicenseNum')}
    </>
  );
}

/**
 * The limit of one photo is also enforced by the reducer, which cuts the list; raising max here
 * alone would still store a single photo.
 */
function _residence(state: SubjectAuthenticationSState, dispatch: Dispatch) {
  return (
    <div className="vd-ag-licence">
      <RequiredTitle title="营业执照" isRequired />
      <PhotoGrid
        label="营业执照"
        photos={state.photos}
        max={1}
        columns={3}
        whenFull="hide"
        onChange={(p) => dispatch(C.onImg(p))}
      />
    </div>
  );
}

/**
 * Address and position are not typed: a tap on either row dispatches an action for the effect, and
 * the results show up in the fields. The position row shows a fixed text once hasPosition accepts
 * the pair, never the coordinates. Only the address is required, in line with checkOf, so the
 * other two may stay empty.
 */
function _other(state: SubjectAuthenticationSState, dispatch: Dispatch) {
  const f = state.fields;
  return (
    <>
      <SectionHeader picture="images/digital/icon_qtxx@3x.png" title="其他信息" />
      <TextFieldItem
        title="经营地址"
        isRequired
        isInput={false}
        isTap={false}
        controller={f.companyAddress}
        onTap={() => dispatch(C.onArea())}
      />
      <TextFieldItem
        title="详细地址"
        controller={f.detailAddress}
        onTap={(t: string) => dispatch(C.onUpdate({ detailAddress: t }))}
      />
      <TextFieldItem
        title="定位"
        isInput={false}
        isTap={false}
        hintTextSelect="点击定位"
        controller={hasPosition(f.longitude, f.latitude) ? '已定位' : null}
        onTap={() => dispatch(C.onPoint())}
      />
    </>
  );
}

export function buildView(state: SubjectAuthenticationSState, dispatch: Dispatch, _ctx: Ctx) {
  // Uses the same isLinking test as the checks and the choice of request, so what is drawn,
  // checked and sent cannot drift apart.
  const registering = !isLinking(state);
  return (
    <FormScreen
      title="主体认证"
      bottom={
        <SubmitBar
          flush
          className="vd-ag-primary"
          text="快速认证"
          disabled={state.submitting}
          onClick={() => dispatch(C.onSubmit())}
        />
      }
    >
      <div className="vd-ag-name-band">{orDash(state.name)}</div>
      {registering && _type(state, dispatch)}
      {_qualifications(state, dispatch)}
      {registering && _residence(state, dispatch)}
      {registering && _other(state, dispatch)}
      <div className="vd-ag-gap24" />
    </FormScreen>
  );
}
