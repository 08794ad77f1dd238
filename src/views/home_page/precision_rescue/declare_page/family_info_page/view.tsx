/*
 * Draws the three-step declaration form: family, members, then housing and bank details.
 * `buildView` picks the section for `stepIndex` and puts it with the bottom buttons behind a load
 * gate, so neither shows before the stored declaration has been looked up. Sections are put
 * together from small row helpers that read one state key and dispatch an action for the same key.
 * Nothing is held locally: each edit goes through dispatch and comes back as new state. Division
 * loading and opening a member go straight to effect functions, which is why those helpers also
 * need `ctx`.
 */
import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { FieldPickRow } from '@/component/form_fields';
import { Glyph, ModuleIcon } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { RecordPhotos } from '@/component/record_photos';
import { RemarksField } from '@/component/remarks_field';
import { retryAtOnce, Sheet } from '@/component/sheet';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { maskIdCard } from '@/utils/id_card';
import { ToastUtils } from '@/utils/toast';

import { schemeOf } from '../../component/relief';
import { RELIEF_LOOK, ReliefChoiceRow, ReliefTextRow } from '../../component/relief_rows';
import { FamilyInfoActionCreator as C, type PhotoKind } from './action';
import { integrity, loadDivisions, openMember } from './effect';
import {
  type Choice,
  CHOICE_LISTS,
  type Division,
  type FamilyChoices,
  type FamilyInfoState,
  type FamilyTexts,
} from './state';

import '@/component/blocks.css';
import '../../component/relief.css';

type Ctx = Context<FamilyInfoState>;

/**
 * With `stepIndex` 1 the first two steps are marked reached and only the second is current. False
 * is turned into undefined because React would otherwise write the attribute out as "false", and a
 * selector on its mere presence would still match.
 */
function _stepper(state: FamilyInfoState) {
  return (
    <ol className="vd-relief-stepper" aria-label="申报步骤">
      {state.steps.map((title, i) => (
        <li
          key={title}
          data-reached={i <= state.stepIndex || undefined}
          aria-current={i === state.stepIndex ? 'step' : undefined}
        >
          <span className="vd-relief-stepper-mark" aria-hidden="true">
            <span />
          </span>
          {title}
        </li>
      ))}
    </ol>
  );
}

function Heading({ icon, title }: { icon: string; title: string }) {
  return (
    <h2 className="vd-inline vd-relief-form-heading">
      <ModuleIcon picture={icon} size={22} />
      {title}
    </h2>
  );
}

const Band = () => <div className="vd-relief-band" aria-hidden="true" />;

/**
 * The key both reads the value and names the field in the action, so the row cannot show one field
 * and change another. It must be a `FamilyTexts` key, since the reducer stores whatever key it is
 * given.
 */
function textRow(
  state: FamilyInfoState,
  dispatch: Dispatch,
  title: string,
  key: keyof FamilyTexts,
  opts: { digits?: boolean; phone?: boolean; hint?: string } = {},
) {
  return (
    <ReliefTextRow title={title} value={state[key]} onChange={(t) => dispatch(C.onText(key, t))} {...opts} />
  );
}

/**
 * Shows the stored label, not the code. The options come from the same `CHOICE_LISTS` entry the
 * reducer uses to turn stored codes into labels, so a picked and a reloaded choice read alike.
 */
function choiceRow(state: FamilyInfoState, dispatch: Dispatch, title: string, key: keyof FamilyChoices) {
  const c: Choice = state[key];
  return (
    <ReliefChoiceRow
      title={title}
      label={c.labelText}
      list={CHOICE_LISTS[key]}
      onPick={(e) => dispatch(C.onChoice(key, e))}
    />
  );
}

/** The stored photos of a step followed by those picked here; removing a stored one deletes it. */
function photos(state: FamilyInfoState, dispatch: Dispatch, kind: PhotoKind) {
  // This one test picks the stored list, the picked list and the action together; they must agree,
  // or photos of one step would land in the other. Any kind but '困难证明' belongs to the last step.
  const proof = kind === '困难证明';
  return (
    <RecordPhotos
      label={kind}
      stored={proof ? state.familyInfoFiles : state.otherInfoFiles}
      picked={proof ? state.images : state.otherImages}
      disabled={state.saving}
      onDelete={(id) => dispatch(C.onDelimg(id, kind))}
      onPicked={(p) => dispatch(proof ? C.onImages(p) : C.onOtherImages(p))}
    />
  );
}

/**
 * Maps the level names used by the rows to the keys of `listStatus`, which `loadDivisions` takes
 * as well.
 */
const LEVELS = { 县: 'county', 乡: 'town', 村: 'village' } as const;

function divisionRow(
  state: FamilyInfoState,
  dispatch: Dispatch,
  ctx: Ctx,
  title: string,
  level: '县' | '乡' | '村',
) {
  // The chosen value, the list and the parent are all picked by level. A county has no parent; a
  // town hangs on the county and a village on the town.
  const value: Division | null = level === '县' ? state.county : level === '乡' ? state.town : state.village;
  const list = level === '县' ? state.countyList : level === '乡' ? state.townList : state.villageList;
  const parent = level === '乡' ? state.county : level === '村' ? state.town : null;
  const status = state.listStatus[LEVELS[level]];
  const load = {
    status,
    // Asks for the list below the chosen parent. Counties have no parent, so they are requested
    // with an empty code.
    reload: () => loadDivisions(ctx, LEVELS[level], parent?.divisionCode ?? ''),
  };
  // A town or village can be picked only once its parent is chosen; until then the tap shows a
  // hint naming the missing level and no sheet opens. A list that has not arrived is passed as
  // empty, with `load` telling the sheet how the loading stands.
  const open = () => {
    if (level === '乡' && !parent) return ToastUtils.showTs('请选择县/区');
    if (level === '村' && !parent) return ToastUtils.showTs('请选择乡/镇');
    void Sheet.show({
      data: list ?? [],
      load: retryAtOnce(load),
      showTitle: 'divisionName',
      selected: (row: Rec) => textOf(row.divisionCode) === state.selectedDivisionCode,
      onTap: (row: Rec) => {
        // Only code and name are kept from the row, both as text, which is the shape the reducer
        // reads back.
        const entry = { divisionCode: textOf(row.divisionCode), divisionName: textOf(row.divisionName) };
        dispatch(C.onSelectDivision(entry.divisionCode));
        // Picking a county or town sends its code for the level below and then the entry itself.
        // For example, a county picked with code '01' sends '01' through `onTown`, then the entry
        // through `onGetCountry`. A village has nothing below it, so its entry goes alone.
        if (level === '县') {
          dispatch(C.onTown(entry.divisionCode));
          dispatch(C.onGetCountry(entry));
        } else if (level === '乡') {
          dispatch(C.onVillage(entry.divisionCode));
          dispatch(C.onGetTown(entry));
        } else dispatch(C.onGetVillage(entry));
      },
    });
  };
  // An empty name counts as no value. The load state is passed only for counties or once the
  // parent is chosen, so a town row without a county shows no loading or failure of its own.
  return (
    <FieldPickRow
      label={title}
      value={value?.divisionName || null}
      onTap={open}
      look={RELIEF_LOOK}
      load={level === '县' || parent ? load : undefined}
    />
  );
}

function _family(state: FamilyInfoState, dispatch: Dispatch, ctx: Ctx) {
  // Low insurance leaves out the registered address, the two object rows and the event class, and
  // asks for the poverty cause in place of the residence. `_familyinfo` in the reducer fills the
  // same fields for each scheme, so a row moved here must be moved there too.
  const low = schemeOf(state.helpType) === 'lowinsurance';
  return (
    <section aria-label="家庭信息">
      <Heading icon="images/accurate/icon_jtxx@2x.png" title="家庭信息" />
      {textRow(state, dispatch, '户主姓名', 'householderName')}
      {textRow(state, dispatch, '户主身份证号', 'householderIdCard')}
      {textRow(state, dispatch, '联系电话', 'phone', { phone: true })}
      <Band />
      {divisionRow(state, dispatch, ctx, '县/区', '县')}
      {divisionRow(state, dispatch, ctx, '乡/镇', '乡')}
      {divisionRow(state, dispatch, ctx, '村/居委会', '村')}
      <Band />
      {choiceRow(state, dispatch, '户籍性质', 'householdRegisterType')}
      {!low && textRow(state, dispatch, '户籍地址', 'householdRegisterAddress')}
      {!low && <Band />}
      {!low && choiceRow(state, dispatch, '对象类型', 'objectType')}
      {!low && choiceRow(state, dispatch, '对象类别', 'objectCategory')}
      {!low && choiceRow(state, dispatch, '事件分类', 'eventClass')}
      <Band />
      {low
        ? choiceRow(state, dispatch, '致贫原因', 'povertyMainCause')
        : textRow(state, dispatch, '居住地址', 'residence')}
      <div className="vd-relief-white">
        <RemarksField
          title="申请原因"
          isRequired
          controller={state.reason}
          maxLength={2000}
          minLines={7}
          hintText="申请原因..."
          onTap={(t) => dispatch(C.onText('reason', t))}
        />
      </div>
      {photos(state, dispatch, '困难证明')}
      <p className="vd-relief-hint">住院报销发票、疾病诊断书、残疾证、子女上大学证明等</p>
    </section>
  );
}

/**
 * The bounds are strict: 76 is green, 75 and 51 take the accent colour, and 50 or less the alert
 * colour.
 */
function integrityColor(n: number): string {
  if (n > 75) return Colors.green;
  if (n > 50) return Colors.accent;
  return Colors.alert;
}

/**
 * Lists the members, each with a button that opens it and one that deletes it. Adding uses the
 * same `openMember` call with null in place of a row. With no members the list is left out and
 * only the add button remains.
 */
function _member(state: FamilyInfoState, dispatch: Dispatch, ctx: Ctx) {
  return (
    <section aria-label="成员信息">
      <Heading icon="images/accurate/icon_cyxx@2x.png" title="成员信息" />
      {state.memberList.length > 0 && (
        <ul className="vd-relief-list" aria-label="家庭成员">
          {state.memberList.map((m, i) => {
            // Worked out from the row on each render, so it follows the member list without being
            // stored.
            const n = integrity(m);
            // The placeholder also goes into the delete button's label, so that label is never
            // left without a name part.
            const name = textOf(m.name) || '--';
            return (
              <li key={textOf(m.id) || i} className="vd-relief-member">
                <button
                  type="button"
                  className="vd-relief-member-body"
                  onClick={() => void openMember(ctx, m)}
                >
                  <span className="vd-inline vd-relief-member-name">
                    <span aria-hidden="true" className="vd-relief-bar" />
                    {name}
                    <b style={{ color: integrityColor(n) }}>{n}%</b>
                    <small>完整度</small>
                  </span>
                  <span>身份证号：{textOf(m.idCard) ? maskIdCard(textOf(m.idCard)) : '--'}</span>
                  <span>与户主关系：{textOf(m.relationToHouseholder) || '--'}</span>
                </button>
                <button
                  type="button"
                  className="vd-relief-member-delete"
                  aria-label={`删除${name}`}
                  onClick={() => dispatch(C.ondDelMember(m.idCard))}
                >
                  <Glyph name="remove" size={20} color={Colors.faint} />
                </button>
              </li>
            );
          })}
        </ul>
      )}
      <div className="vd-relief-white vd-relief-padded">
        <button type="button" className="vd-relief-outline" onClick={() => void openMember(ctx, null)}>
          添加成员
        </button>
      </div>
    </section>
  );
}

/**
 * Needs no `ctx`, as it has neither division rows nor members to open. The same rows are drawn for
 * both schemes.
 */
function _other(state: FamilyInfoState, dispatch: Dispatch) {
  return (
    <section aria-label="其他信息">
      <Heading icon="images/accurate/icon_qtxx@2x.png" title="其他信息" />
      <h3 className="vd-relief-form-section">家庭房产信息</h3>
      {textRow(state, dispatch, '住房地址', 'houseAddress')}
      {textRow(state, dispatch, '使用者', 'houseOwner')}
      <Band />
      {choiceRow(state, dispatch, '住房结构', 'structure')}
      {choiceRow(state, dispatch, '住房类型', 'houseType')}
      <Band />
      {textRow(state, dispatch, '建筑面积', 'constructionArea', { digits: true, hint: '请填写㎡' })}
      {textRow(state, dispatch, '使用面积', 'usageArea', { digits: true, hint: '请填写㎡' })}
      {photos(state, dispatch, '住所情况')}
      <Band />
      <h3 className="vd-relief-form-section">银行卡信息</h3>
      {choiceRow(state, dispatch, '银行卡种类', 'depositBankName')}
      {textRow(state, dispatch, '支行名称', 'subbranch')}
      {textRow(state, dispatch, '银行卡号', 'bankAccount', { digits: true })}
      {textRow(state, dispatch, '开户人姓名', 'accountHolder')}
    </section>
  );
}

function _submission(state: FamilyInfoState, dispatch: Dispatch) {
  // With three steps the last index is 2; taking the length from `steps` keeps the button's text
  // and action in line with the stepper.
  const last = state.stepIndex >= state.steps.length - 1;
  // Each step leaves through its own action: step 0 sends `onNext`, step 1 `onProceed` and the
  // last `onSubmission`. The index is not changed here; only the back button sets it directly.
  const forward = () => {
    if (last) dispatch(C.onSubmission());
    else if (state.stepIndex === 0) dispatch(C.onNext());
    else dispatch(C.onProceed());
  };
  return (
    <div className="vd-relief-bottom">
      {state.stepIndex > 0 && (
        <button
          type="button"
          className="vd-relief-outline"
          disabled={state.saving}
          onClick={() => dispatch(C.onStepperItem(state.stepIndex - 1))}
        >
          上一步
        </button>
      )}
      <button type="button" className="vd-relief-filled" disabled={state.saving} onClick={forward}>
        {last ? '提交' : '下一步'}
      </button>
    </div>
  );
}

export function buildView(state: FamilyInfoState, dispatch: Dispatch, ctx: Ctx) {
  // The section is built before the gate decides whether to show it, so the helpers also run while
  // the declaration is loading and must cope with the initial state's nulls and empty lists.
  let body: ReactNode;
  if (state.stepIndex === 0) body = _family(state, dispatch, ctx);
  else if (state.stepIndex === 1) body = _member(state, dispatch, ctx);
  else body = _other(state, dispatch);
  return (
    <Screen bar={<AppBar title={`${state.helpType}申报`} />} background={Colors.pageGrey}>
      <div className="vd-fill-column vd-relief-body">
        <TouchHideKeyBoard>
          {_stepper(state)}
          {/* the stored declaration first: a failed look-up offers its retry, never an empty form */}
          <LoadGate
            status={state.declarationStatus}
            skeleton="article"
            onRetry={() => dispatch(C.onReload())}
          >
            {() => (
              <>
                <div className="vd-fill-scroll vd-relief-form">{body}</div>
                {_submission(state, dispatch)}
              </>
            )}
          </LoadGate>
        </TouchHideKeyBoard>
      </div>
    </Screen>
  );
}
