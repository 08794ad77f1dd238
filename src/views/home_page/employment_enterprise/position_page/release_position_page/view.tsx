/*
 * Draws the position form, one row per field, for both publishing and editing. Typed fields
 * dispatch a patch on change, while choice rows open a sheet or the region picker and dispatch
 * what was picked. The category and salary sheets get the page context and read its state
 * themselves, since they must follow changes made while they are open. Publishing and saving share
 * one button, and the id in the state decides which action it sends.
 */
import { Switch } from 'antd-mobile';
import { useState } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { RemarksField } from '@/component/remarks_field';
import { type ChoiceLoad, retryAtOnce, Sheet } from '@/component/sheet';
import { TextFieldItem } from '@/component/text_field_item';
import { showModalBottomSheet } from '@/framework';
import type { Context, Dispatch } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';
import { avoidMultipleTab } from '@/utils/avoid_mutiple_tab';

import { showColumnsSheet } from '../../component/columns_sheet';
import { BarTextButton, EmpColors } from '../../component/widgets';
import { ReleasePositionActionCreator as C } from './action';
import { loadKinds } from './effect';
import type { ReleasePositionState } from './state';

import './release_position.css';

type Ctx = Context<ReleasePositionState>;

/**
 * Opens the two-column category sheet. It can be opened before the kinds have arrived or after
 * their load failed, so it is also given the load status and a way to reload.
 */
function openCategory(ctx: Ctx, dispatch: Dispatch): void {
  void showColumnsSheet({
    load: retryAtOnce({ status: ctx.state.kindStatus, reload: () => loadKinds(ctx) }),
    // Both columns are passed as functions, so each call reads the current state and sees lists
    // that were replaced after opening.
    left: () => ctx.state.jodIndustry1ListType,
    right: () => ctx.state.jodIndustry2ListType,
    leftMarked: (r) => ctx.state.idType1 !== null && textOf(r.id) === ctx.state.idType1,
    rightMarked: (r) => ctx.state.idType2 !== null && textOf(r.id) === ctx.state.idType2,
    // the upper kind's tap stays in the state even when the sheet closes without a pick
    onLeft: (r) => {
      ctx.state.idType1 = textOf(r.id);
      // A kind without a childList array empties the right column, so no children of the
      // previously tapped kind remain on offer.
      ctx.state.jodIndustry2ListType = Array.isArray(r.childList) ? r.childList : [];
    },
    onRight: (r) => {
      const s = ctx.state;
      // without an upper tap the children shown are the first kind's
      const first = s.jodIndustry1ListType[0];
      // With k1 listed first and nothing tapped, picking k11 gives parent k1; after a tap on k2
      // the parent is k2. It is null only when neither a tap nor a first kind exists.
      const parent = s.idType1 ?? (first ? textOf(first.id) : null);
      dispatch(C.onJodName({ kind: r, parent }));
      return true;
    },
  });
}

/** One column of the salary sheet: the steps in thousands, the chosen one green. */
function SalaryColumn({
  label,
  steps,
  chosen,
  onPick,
}: {
  label: string;
  steps: number[];
  /**
   * This is a full amount, while steps and onPick count in thousands: step 3 is shown as 3000 and
   * marked when chosen is 3000.
   */
  chosen: number;
  onPick: (step: number) => void;
}) {
  return (
    <div role="listbox" aria-label={label}>
      {steps.map((i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={chosen === i * 1000}
          style={{ color: chosen === i * 1000 ? EmpColors.green : Colors.title }}
          onClick={() => onPick(i)}
        >
          {i * 1000}
        </button>
      ))}
    </div>
  );
}

/**
 * Body of the salary sheet, with the negotiable switch above the start and end columns. It takes
 * its values from ctx.state instead of props, so it has to ask for its own redraw after a change.
 */
function SalaryBody({ ctx, dispatch, close }: { ctx: Ctx; dispatch: Dispatch; close: () => void }) {
  const [, redraw] = useState(0);
  const s = ctx.state;
  // The timeout lets the current handler finish first; the redraw then reads ctx.state afresh.
  const after = () => setTimeout(() => redraw((n) => n + 1));
  // Starts run from 1000 to 24000, one step short of the highest end, so even the top start leaves
  // an end to pick.
  const starts = Array.from({ length: 24 }, (_, i) => i + 1);
  // Ends begin one step above the start and stop at 25000. Index 8 gives 17 steps, 9 to 25; index
  // 24 gives just 25.
  const ends = Array.from({ length: 25 - s.salaryIndex }, (_, i) => s.salaryIndex + 1 + i);
  return (
    <div className="vd-rel-salary" role="group" aria-label="薪资">
      <label className="vd-rel-face">
        <span>是否面议</span>
        <Switch
          checked={s.faceSalary}
          style={{ '--checked-color': EmpColors.green } as never}
          onChange={(v) => {
            dispatch(C.onSwitchs(v));
            after();
          }}
        />
      </label>
      <div className="vd-rel-cols">
        <SalaryColumn
          label="起始薪资"
          steps={starts}
          chosen={s.staSalary}
          onPick={(i) => {
            // The sheet stays open after a start because the end column has to be rebuilt from it.
            dispatch(C.onStaSalary(i));
            after();
          }}
        />
        <SalaryColumn
          label="最高薪资"
          steps={ends}
          chosen={s.endSalary}
          onPick={(i) => {
            dispatch(C.onEndSalary(i));
            // An end completes the range, so the sheet closes and needs no redraw.
            close();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Negotiable wins over any amounts. A start of 0 means not chosen and yields an empty text, so the
 * row shows its hint; a start of 8000 with no end reads "8000 - ".
 */
function salaryRow(s: ReleasePositionState): string {
  if (s.faceSalary) return '面议';
  if (s.staSalary === 0) return '';
  return `${s.staSalary} - ${s.endSalary === 0 ? '' : s.endSalary}`;
}

/**
 * Shared by the education, work type and tag rows: shows the labels of a fixed list and hands the
 * whole entry on, from which the reducer keeps id and label.
 */
const choose = (list: readonly ChoiceEntry[], then: (e: Rec) => void) =>
  void Sheet.show<ChoiceEntry>({ data: list, showTitle: 'labelText', onTap: (e) => then(e as Rec) });

export function buildView(state: ReleasePositionState, dispatch: Dispatch, ctx: Ctx) {
  const editing = state.id !== null;
  const edit = (p: Parameters<typeof C.onEdit>[0]) => dispatch(C.onEdit(p));
  // Builds a required row that can't be typed into: it shows the chosen label, or the hint while
  // the value is null, and leaves the choosing to onTap. Only the category row passes a load
  // status, as its list comes from the server.
  const row = (
    title: string,
    value: string | null,
    hint: string,
    onTap: () => void,
    load?: ChoiceLoad<Rec>,
  ) => (
    <TextFieldItem
      title={title}
      isRequired
      isInput={false}
      isTap={false}
      controller={value ?? ''}
      hintTextSelect={hint}
      onTap={onTap}
      load={load}
    />
  );
  // The button is held back twice: avoidMultipleTab drops a quick second tap, and posting disables
  // it while a request is running.
  return (
    <Screen
      bar={
        <AppBar
          title={editing ? '编辑职位' : '发布职位'}
          backColor={EmpColors.green}
          actions={
            <BarTextButton
              disabled={state.posting}
              onClick={() => avoidMultipleTab(() => dispatch(editing ? C.onPreservation() : C.onRelease()))}
            >
              {editing ? '保存' : '发布'}
            </BarTextButton>
          }
        />
      }
    >
      <section aria-label={editing ? '编辑职位' : '发布职位'} className="vd-rel-body">
        {row('职位类别', state.jobKindSecond.labelText, '请选择类别', () => openCategory(ctx, dispatch), {
          status: state.kindStatus,
        })}
        <TextFieldItem
          title="职位名称"
          isRequired
          controller={state.jobTitle}
          hintText="请输入职位名称"
          textAlign="right"
          valueLength={30}
          onTap={(t: string) => edit({ jobTitle: t })}
        />
        {row(
          '薪资',
          salaryRow(state),
          '请选择薪资',
          () =>
            void showModalBottomSheet<void>((close) => (
              <SalaryBody ctx={ctx} dispatch={dispatch} close={() => close()} />
            )),
        )}
        <TextFieldItem
          title="人数"
          isRequired
          controller={state.member}
          keyboardType="number"
          isNumber
          hintText="请输入招聘人数"
          textAlign="right"
          valueLength={6}
          onTap={(t: string) => edit({ member: t })}
        />
        {row('学历', state.education.labelText, '请选择学历', () =>
          choose(state.educationList, (e) => dispatch(C.onGetEducation(e as never))),
        )}
        {row('工作性质', state.workTimeKind.labelText, '请选择工作性质', () =>
          choose(state.workTimeKindList, (e) => dispatch(C.onGetworkTimeKind(e as never))),
        )}
        {row('职位标签', state.jobTag.labelText, '请选择职位标签', () =>
          choose(state.jobTagList, (e) => dispatch(C.onGetJobTag(e as never))),
        )}
        {row('工作地点', state.division.divisionName ?? null, '请选择工作地点', () =>
          dispatch(C.onAddress()),
        )}
        <TextFieldItem
          title="详细地址"
          controller={state.workPlace}
          hintText="请输入详细地址"
          textAlign="right"
          valueLength={50}
          onTap={(t: string) => edit({ workPlace: t })}
        />
        <RemarksField
          title="职位描述"
          isRequired
          controller={state.detail}
          maxLength={500}
          minLines={5}
          hintText="请输入职位描述"
          onTap={(t) => edit({ detail: t })}
        />
      </section>
    </Screen>
  );
}
