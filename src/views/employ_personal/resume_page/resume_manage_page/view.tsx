/*
 * Draws the résumé management screen: behind a load gate, a header button with the person's data,
 * then collapsible panels for other details, introduction, education and work. A panel's position
 * in panelTitleList decides both its body and what its header button does. Résumé texts come from
 * resumeBean, while the picture and the other details come from userInfo, which can be null. Taps
 * and slides dispatch actions; the state is not changed here.
 */
import type { ReactNode } from 'react';

import { asList, type Rec, textOf, toInt } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { ImageComponent } from '@/component/image_component';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { employmentPersonKindList } from '@/model/employment';
import { politicalList } from '@/model/toddler';

import { GREEN } from '../component/colors';
import { educationLabel } from '../component/resume_kit';
import { SwipeDelete } from '../component/swipe_delete';
import { ResumeManageActionCreator as C } from './action';
import type { ResumeManageState } from './state';

import './resume_manage.css';

/** A grey label and its value; without a label the value takes the whole line. */
export function InfoField({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="vd-rm-field">
      {label !== '' && <span className="vd-rm-label">{label}</span>}
      <span className={label === '' ? 'vd-rm-value vd-rm-whole' : 'vd-rm-value'}>{value}</span>
    </div>
  );
}

const NO_DATA = <p className="vd-rm-nodata">暂无数据...</p>;

function Header({ state, dispatch }: { state: ResumeManageState; dispatch: Dispatch }) {
  const r = state.resumeBean;
  const u = state.userInfo;
  // The résumé's own name comes first, then the account's, then '--'. Using || rather than ??
  // makes an empty string fall through too: '' on the résumé and 'Ann' on the account shows 'Ann'.
  const name = r.name || textOf(u?.name) || '--';
  // Falls back like the name, but without a final '--'.
  const phone = r.phone || textOf(u?.phone);
  return (
    <button type="button" className="vd-rm-head" onClick={() => dispatch(C.openPersonEdit())}>
      <ImageComponent url={textOf(u?.headimgurl)} round width={180} placeholder="images/ts.png" fit="cover" />
      <span className="vd-rm-head-text">
        <b className="vd-rm-name">{name}</b>
        <span className="vd-rm-grey">
          <span>{r.sex || '--'}</span>
          <i className="vd-rm-rule" aria-hidden="true" />
          <span>{r.brithday || '--'}</span>
        </span>
        <span className="vd-rm-phone">
          <Glyph name="phone" size={16} color={Colors.darkGrey} />
          {phone}
        </span>
      </span>
    </button>
  );
}

/**
 * Keeps "not known" apart from "no": null or undefined gives an empty value, while any other value
 * that toInt does not turn into 1 reads as 否. So 1 gives 是 and 0 gives 否.
 */
function poorText(v: unknown): string {
  if (v === null || v === undefined) return '';
  return toInt(v) === 1 ? '是' : '否';
}

function OtherInfo({ state }: { state: ResumeManageState }) {
  // These fields belong to the account record, not to the résumé. Before it is there the lookups
  // get undefined, and a lookup that finds no label leaves its value blank.
  const u = state.userInfo;
  return (
    <>
      <InfoField label="政治面貌：" value={getModelLabelText(u?.political, politicalList) ?? ''} />
      <InfoField
        label="人员类别："
        value={getModelLabelText(u?.employmentKind, employmentPersonKindList) ?? ''}
      />
      <InfoField label="建档立卡情况：" value={poorText(u?.isPoorfamily)} />
    </>
  );
}

/**
 * Joins two fields of an entry with a fixed separator: '2019-09' and '2022-06' give '2019-09 -
 * 2022-06'. The separator stays even when a bound is empty.
 */
const span = (e: Rec, from: string, to: string) => `${textOf(e[from])} - ${textOf(e[to])}`;

/** The education or work entries, each a row that a tap edits and a slide to the left deletes. */
function Entries({
  list,
  what,
  nameKey,
  onOpen,
  onDelete,
  fields,
}: {
  list: unknown;
  what: string;
  /**
   * Key of the field that tells the entries apart in their labels, such as 'school' or 'company'.
   */
  nameKey: string;
  /**
   * Gets the row's position, whereas onDelete gets the entry's id as text; the two must not be
   * swapped.
   */
  onOpen: (index: number) => void;
  onDelete: (id: string) => void;
  fields: (e: Rec) => ReactNode;
}) {
  // The list is loosely typed, so asList makes rows of it before its length is read; no rows show
  // the no-data line instead of an empty list.
  const rows = asList(list);
  if (rows.length === 0) return NO_DATA;
  return (
    <div role="list">
      {rows.map((e, i) => {
        // Names both the slide wrapper and the tap button. The id serves as the row's key; an
        // entry with an empty id falls back to its position, and such a key passes to another
        // entry when an earlier row is removed.
        const label = `${what} ${textOf(e[nameKey])}`;
        return (
          <SwipeDelete key={textOf(e.id) || i} label={label} onDelete={() => onDelete(textOf(e.id))}>
            <div className="vd-rm-entry">
              <button type="button" className="vd-rm-entry-tap" aria-label={label} onClick={() => onOpen(i)}>
                <span className="vd-rm-entry-body">{fields(e)}</span>
                <Glyph name="forward" size={16} color={Colors.hint} />
              </button>
            </div>
          </SwipeDelete>
        );
      })}
    </div>
  );
}

/**
 * The education value is turned into its label by educationLabel; without a label the line stays
 * blank.
 */
const educationFields = (e: Rec) => (
  <>
    <InfoField label="毕业院校" value={textOf(e.school)} />
    <InfoField label="在校时间" value={span(e, 'staSchoolDay', 'endSchoolDay')} />
    <InfoField label="学历" value={educationLabel(e.education) ?? ''} />
    <InfoField label="专业名称" value={textOf(e.major)} />
  </>
);

/**
 * The company has an empty label, so InfoField gives it the whole line above the labelled fields.
 */
const workFields = (e: Rec) => (
  <>
    <InfoField label="" value={textOf(e.company)} />
    <InfoField label="在职时间：" value={span(e, 'staWorking', 'endWorking')} />
    <InfoField label="职位名称：" value={textOf(e.position)} />
  </>
);

/**
 * Chooses the body by index in the order of PANELS: 0 is other details, 1 the introduction, 2
 * education, and whatever is left falls through to work, index 3. Moving or inserting a panel
 * needs the same change here and in HEADER_ACTIONS.
 */
function content(index: number, state: ResumeManageState, dispatch: Dispatch): ReactNode {
  if (index === 0) return <OtherInfo state={state} />;
  if (index === 1) {
    // An empty introduction is treated like a missing one and shows the no-data line.
    const detail = state.resumeBean.detail;
    return detail ? <InfoField label="" value={detail} /> : NO_DATA;
  }
  if (index === 2)
    return (
      <Entries
        list={state.resumeBean.educations}
        what="教育经历"
        nameKey="school"
        onOpen={(i) => dispatch(C.onOpenEduExp(i))}
        onDelete={(id) => dispatch(C.delEduExp(id))}
        fields={educationFields}
      />
    );
  return (
    <Entries
      list={state.resumeBean.onceworkings}
      what="工作经历"
      nameKey="company"
      onOpen={(i) => dispatch(C.onOpenWorkExp(i))}
      onDelete={(id) => dispatch(C.delWorkExp(id))}
      fields={workFields}
    />
  );
}

/**
 * Indexed like the panels. It holds functions rather than finished actions, so that an action is
 * created at the tap. For education and work, null stands in the place of a row's index and asks
 * for a new entry.
 */
const HEADER_ACTIONS = [
  C.openOtherEdit,
  C.openSelfIntro,
  () => C.onOpenEduExp(null),
  () => C.onOpenWorkExp(null),
];

/**
 * The two header buttons are independent: the first dispatches the panel's index to toggle it, the
 * second runs HEADER_ACTIONS[i] whether the panel is open or not. isEdit chooses only the wording
 * and the icon, not the action. A closed panel's body is not rendered at all, so component state
 * inside it is lost on closing.
 */
function Panels({ state, dispatch }: { state: ResumeManageState; dispatch: Dispatch }) {
  return (
    <>
      {state.panelTitleList.map((p, i) => (
        <section key={p.title} className="vd-rm-panel" aria-label={p.title}>
          <div className="vd-rm-panel-head">
            <button
              type="button"
              className="vd-rm-toggle"
              aria-expanded={p.visible}
              onClick={() => dispatch(C.changePanel(i))}
            >
              <Glyph name={p.visible ? 'expand' : 'forward'} size={18} color={Colors.darkGrey} />
              <b>{p.title}</b>
            </button>
            <button
              type="button"
              className="vd-rm-action"
              aria-label={`${p.isEdit ? '编辑' : '添加'}${p.title}`}
              onClick={() => dispatch(HEADER_ACTIONS[i]())}
            >
              <Glyph name={p.isEdit ? 'edit' : 'add'} size={16} color={GREEN} />
              {p.isEdit ? '编辑' : '添加'}
            </button>
          </div>
          {p.visible && <div className="vd-rm-panel-body">{content(i, state, dispatch)}</div>}
        </section>
      ))}
    </>
  );
}

/**
 * Header and panels are passed as a function, so their elements are created only when LoadGate
 * calls it. Its retry dispatches refreshResume.
 */
export function buildView(state: ResumeManageState, dispatch: Dispatch, _ctx: Context<ResumeManageState>) {
  return (
    <Screen bar={<AppBar title="简历管理" />} background={Colors.line} scroll>
      <LoadGate
        status={statusOf(state.loading, state.failed)}
        spinner="green"
        onRetry={() => dispatch(C.refreshResume())}
      >
        {() => (
          <div className="vd-rm-body">
            <Header state={state} dispatch={dispatch} />
            <Panels state={state} dispatch={dispatch} />
          </div>
        )}
      </LoadGate>
    </Screen>
  );
}
