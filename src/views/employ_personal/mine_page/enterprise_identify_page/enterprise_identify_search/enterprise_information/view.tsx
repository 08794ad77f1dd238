/*
 * Draws one form for both modes. Joining shows most values as fixed rows and ends in a submit
 * button; a new company gets input fields, the step bar and a next button. Edits, the staff choice
 * and the consent tick go to the reducer, while the pickers and the bottom button start effects
 * that may open another page.
 */
import { textOf } from '@/api/reply';
import { fileHostUrl } from '@/component/agreement';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { GREEN } from '@/component/employment_kit';
import { Glyph } from '@/component/icons';
import { openImgView } from '@/component/image_views';
import { Spinkit, SpinkitBody } from '@/component/spinkit';
import { TextFieldItem } from '@/component/text_field_item';
import type { Dispatch } from '@/framework/page';
import { staffList } from '@/model/employment';

import { IdentifySteps } from '../../component/steps';
import { EnterpriseInfoActionCreator as C, type TypedField } from './action';
import type { EnterpriseInfoState } from './state';

import '@/component/submit_bar.css';
import '../../enterprise_identify.css';
import './enterprise_information.css';

/**
 * Already percent-encoded; it is passed to fileHostUrl when the agreement link is tapped.
 */
const AGREEMENT = '/%E4%BC%81%E4%B8%9A%E5%85%A5%E9%A9%BB%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE.jpg';
/**
 * Shared by all redraws of the page.
 */
const spinners = new Spinkit();

/** A read-only row of join mode. */
function Shown({ title, value }: { title: string; value: string }) {
  return (
    <div className="vd-info-shown">
      <span>
        <span className="vd-info-star">*</span>
        {title}
      </span>
      <span>{value}</span>
    </div>
  );
}

export function buildView(state: EnterpriseInfoState, dispatch: Dispatch) {
  // Detail is fixed when the screen opens, so the mode cannot change while the form is shown.
  const join = state.detail !== null;
  // One row for a typed field: fixed text when joining, an input otherwise. The field name both
  // reads the value from the state and keys the edit action, so the two cannot drift apart. The
  // phone flag switches to the phone keyboard, numeric input and a limit of 11 characters.
  const typed = (field: TypedField, title: string, hint: string, extra: { phone?: boolean } = {}) =>
    join ? (
      <Shown title={title} value={state[field]} />
    ) : (
      <TextFieldItem
        title={title}
        isRequired
        controller={state[field]}
        hintText={hint}
        textAlign="end"
        isNumber={extra.phone}
        valueLength={extra.phone ? 11 : undefined}
        keyboardType={extra.phone ? 'phone' : 'text'}
        onTap={(t: string) => dispatch(C.edit(field, t))}
      />
    );
  // Turns the stored index back into its label: 0 gives the label of the first staffList entry. No
  // choice gives null, and so does an index outside the list, such as the -1 findIndex returns
  // when no id matches; the row then has no value to show.
  const staff =
    state.currentWorkerNumIndex === null ? null : (staffList[state.currentWorkerNumIndex]?.labelText ?? null);
  // The industry and region rows open their pickers in both modes, while the staff row is fixed
  // when joining and a choice from staffList otherwise; the chosen entry is looked up by id to get
  // its index. During a join request the spinner takes the place of the consent row, so the tick
  // cannot be changed meanwhile. The bottom button stays enabled then, and _activateSubmit ignores
  // its taps. Its action depends on the mode: joining submits, a new company goes on to the
  // certificate step.
  return (
    <Screen bar={<AppBar title="企业信息" backColor={GREEN} />} background={Colors.line}>
      <div className="vd-info-body">
        {!join && <IdentifySteps step={1} />}
        <section aria-label="企业信息" className="vd-info-rows">
          {typed('name', '企业名称', '请输入企业名称')}
          <TextFieldItem
            title="所属行业"
            isRequired
            isInput={false}
            isTap={false}
            controller={state.industryText}
            hintTextSelect="请选择所属行业"
            onTap={() => dispatch(C.toSelectIndustry())}
          />
          {join ? (
            <Shown title="员工数量" value={state.workerNum} />
          ) : (
            <TextFieldItem
              title="员工数量"
              isRequired
              isInput={false}
              data={staffList}
              showTitle="labelText"
              controller={staff}
              hintTextSelect="请选择员工数量"
              onTap={(e: { id: string }) =>
                dispatch(C.selWorkerNum(staffList.findIndex((x) => x.id === e.id)))
              }
            />
          )}
          <TextFieldItem
            title="所在区域"
            isRequired
            isInput={false}
            isTap={false}
            controller={textOf(state.workPlace.divisionName) || null}
            hintTextSelect="请选择所在区域"
            onTap={() => dispatch(C.toSelectAddress())}
          />
          {typed('address', '企业地址', '请输入企业地址')}
          {typed('contactor', '企业联系人', '请输入企业联系人')}
          {typed('phone', '联系方式', '请输入联系方式', { phone: true })}
        </section>
        {state.loading ? (
          <SpinkitBody>{spinners.greenSpinner}</SpinkitBody>
        ) : (
          <div className="vd-info-agree">
            <button
              type="button"
              role="checkbox"
              aria-checked={state.checkboxSelected}
              aria-label="本人代表企业同意签订《企业入驻协议》"
              className={
                state.checkboxSelected ? 'vd-info-tick vd-info-tick-on vd-hit' : 'vd-info-tick vd-hit'
              }
              onClick={() => dispatch(C.onSelectCheckBox(!state.checkboxSelected))}
            >
              {state.checkboxSelected && <Glyph name="tick" size={14} color={Colors.white} />}
            </button>
            <span>本人代表企业同意签订</span>
            <button
              type="button"
              className="vd-info-link vd-hit"
              onClick={() => void openImgView({ title: '企业入驻协议', url: fileHostUrl(AGREEMENT) })}
            >
              《企业入驻协议》
            </button>
          </div>
        )}
        <div className="vd-info-action">
          <button
            type="button"
            className="vd-primary vd-iden-main"
            onClick={() => dispatch(join ? C.activateSubmit() : C.toUploadInfoPage())}
          >
            {join ? '提交审核' : '下一步'}
          </button>
        </div>
      </div>
    </Screen>
  );
}
