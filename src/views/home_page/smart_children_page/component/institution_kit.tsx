/*
 * Supplies the pieces for showing an institution's toddlers and filtering them: labelled lines,
 * cards, a paged list and a filter drawer. They keep no state of their own; values come in as
 * props, and changes go out through callbacks or the action creators passed as C. A screen can use
 * the drawer when its state and creators fit FilterHost and FilterCreators. Typed filter text is
 * the exception, as it is written straight into the shared filters object and waits there for the
 * next request.
 */
import type { ReactNode } from 'react';

import { orDash, type Rec, textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import { DrawerButtons } from '@/component/drawer_buttons';
import { Glyph, type IconName } from '@/component/icons';
import { Sheet } from '@/component/sheet';
import { TextInput } from '@/component/text_input';
import type { Action, Context, Dispatch } from '@/framework/page';
import { classList } from '@/model/child_care';
import { type ChoiceEntry, getModelLabelText } from '@/model/choice';
import { maskIdCard } from '@/utils/id_card';

import type { ToddlerFilterTexts, ToddlerPages } from './toddler_pages';

import '@/component/plain_button.css';
import '@/component/blocks.css';
import './child_care.css';
import './institution.css';

/** An icon, a grey label and its value on one line ("--" when missing). */
export function LabelledLine({
  icon,
  label,
  value,
  strong,
}: {
  icon?: IconName;
  label: string;
  /**
   * Unknown because replies mix text and numbers: a class count comes as 28, a name as text.
   */
  value: unknown;
  strong?: boolean;
}) {
  // Spans throughout, because the line is also placed inside LineCard's button, where HTML allows
  // only phrasing content.
  return (
    <span className="vd-in-line">
      {icon && <Glyph name={icon} size={16} color={Colors.accent} />}
      <span className="vd-in-label">{label}</span>
      <span className={strong ? 'vd-in-value vd-in-strong' : 'vd-in-value'}>{orDash(value)}</span>
    </span>
  );
}

/** A choice's label; a number counts as its text, an unknown id shows "--". */
export const labelOf = (list: readonly ChoiceEntry[], id: unknown): string =>
  getModelLabelText(list, id) || '--';

/** The class-kind choices of the filter: "全部" (no kind), then the built-in kinds. */
export const classKindChoices = (): ChoiceEntry[] => [{ id: '', labelText: '全部' }, ...classList];

/** A tappable white card: its lines, then a chevron. */
export function LineCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className="vd-card-button vd-in-card" onClick={onTap}>
      <span className="vd-in-lines">{children}</span>
      <Glyph name="forward" size={18} color={Colors.hint} />
    </button>
  );
}

/** A toddler as the institution sees it: the ID number with its birth date masked. */
export function ToddlerCard({ r, onTap }: { r: Rec; onTap: () => void }) {
  // The number is turned into text before masking, and only the drawn text is masked:
  // 530102********1002 on the card, the full value still in the record.
  return (
    <LineCard onTap={onTap}>
      <span className="vd-in-name">{orDash(r.name)}</span>
      <LabelledLine label="幼儿身份证号" value={maskIdCard(textOf(r.idcard))} />
      <LabelledLine label="学前教育机构" value={r.schoolName} />
    </LineCard>
  );
}

/** The paged toddler list with pull-down and pull-up; a row opens the toddler read-only. */
export function ToddlerList({
  pages,
  onRefresh,
  onLoad,
  onRetry,
  ctx,
}: {
  pages: ToddlerPages;
  onRefresh: () => void;
  /**
   * Asks for the page after those held, where onRefresh and onRetry load anew.
   */
  onLoad: () => void;
  onRetry: () => void;
  ctx: Context<unknown>;
}) {
  // Passes on the row's whole record, so the details page gets its data from here. Nothing it pops
  // is used, hence the void.
  const onOpen = (r: Rec) => void ctx.navigator.pushNamed('toddlerDetailsPage', { data: r, isEdit: false });
  return (
    <ControlledList
      spinner="blue"
      rows={pages.toddlers}
      controller={pages.controller}
      status={pages.status}
      onRefresh={onRefresh}
      onLoad={onLoad}
      onRetry={onRetry}
      label="幼儿列表"
      className="vd-in-list"
      keyOf={(r, i) => `${textOf(r.id)}-${i}`}
      renderItem={(r) => <ToddlerCard r={r} onTap={() => onOpen(r)} />}
    />
  );
}

function FilterField({
  label,
  texts,
  field,
}: {
  label: string;
  texts: ToddlerFilterTexts;
  /**
   * One key both picks the text shown and names the entry that typing changes.
   */
  field: keyof ToddlerFilterTexts;
}) {
  return (
    <div className="vd-in-filter-row">
      <div className="vd-in-filter-title">{label}</div>
      <div className="vd-filled-box vd-in-filter-box">
        <TextInput
          label={label}
          value={texts[field]}
          multiline={false}
          maxRows={1}
          placeholder="请填写"
          onChange={(t) => {
            // Changes the shared object in place and sends no action, so the page state is not
            // replaced at each keystroke. "5301" typed here is still present after "取消" and goes
            // out with the next load. Working on a copy would cut the request off from what was
            // typed.
            texts[field] = t;
          }}
        />
      </div>
    </div>
  );
}

/**
 * The filter drawer from the right: class kind, class name and, with `childRows`, child name and
 * ID number. "取消" only closes; what was typed stays for the next load.
 */
export interface FilterHost {
  drawer: boolean;
  /**
   * Null until a first choice. "全部" is an entry of its own, so after picking it the button reads
   * "全部" and not "请选择".
   */
  classKind: ChoiceEntry | null;
  filters: ToddlerFilterTexts;
}

export interface FilterCreators {
  onDrawer(open: boolean): Action;
  onType(entry: ChoiceEntry): Action;
  /**
   * Has to close the drawer as well as load, because "确定" sends this action alone.
   */
  onSearch(): Action;
}

/** "筛查": opens the filter drawer. */
export function FilterButton({ dispatch, C }: { dispatch: Dispatch; C: FilterCreators }) {
  return (
    <button
      type="button"
      className="vd-button-base vd-in-filter-button"
      onClick={() => dispatch(C.onDrawer(true))}
    >
      筛查
      <Glyph name="filter" size={16} color={Colors.greyText} />
    </button>
  );
}

export function ToddlerFilterDrawer({
  state,
  dispatch,
  C,
  childRows,
}: {
  state: FilterHost;
  dispatch: Dispatch;
  C: FilterCreators;
  childRows: boolean;
}) {
  const { drawer: open, classKind, filters: texts } = state;
  // Shared by the mask and "取消". It touches only the open flag, so a kind already picked stays in
  // the state like the typed text.
  const onClose = () => dispatch(C.onDrawer(false));
  // Stored as soon as it is picked, without waiting for "确定"; no request follows until a load is
  // asked for.
  const onType = (e: ChoiceEntry) => dispatch(C.onType(e));
  const onConfirm = () => dispatch(C.onSearch());
  // When closed this yields false, which React draws as nothing. Each opening therefore mounts the
  // fields anew, and they start from the texts held in the state.
  return (
    open && (
      <div className="vd-in-drawer-layer">
        <div className="vd-in-drawer-mask" aria-hidden="true" onClick={onClose} />
        <div role="dialog" aria-label="筛选" className="vd-in-drawer-body">
          <h2>筛选</h2>
          <div className="vd-in-filter-row">
            <div className="vd-in-filter-title">班级类型</div>
            <button
              type="button"
              className={`vd-filled-box vd-in-filter-box vd-in-pick${classKind ? ' chosen' : ''}`}
              aria-label={`班级类型：${classKind ? orDash(classKind.labelText) : '请选择'}`}
              onClick={() =>
                void Sheet.show<ChoiceEntry>({
                  data: classKindChoices(),
                  showTitle: 'labelText',
                  onTap: onType,
                  // Compares ids and not objects, because classKindChoices builds a new "全部" entry
                  // on each call, and an identity test would miss the one picked earlier.
                  selected: (e) => !!classKind && e.id === classKind.id,
                })
              }
            >
              <span>{classKind ? orDash(classKind.labelText) : '请选择'}</span>
              <Glyph name="expand" size={16} color={Colors.hint} />
            </button>
          </div>
          <FilterField label="班级名称" texts={texts} field="className" />
          {childRows && <FilterField label="幼儿姓名" texts={texts} field="childName" />}
          {childRows && <FilterField label="身份证号" texts={texts} field="childIdCard" />}
          <DrawerButtons leftText="取消" onLeft={onClose} onOk={onConfirm} />
        </div>
      </div>
    )
  );
}
