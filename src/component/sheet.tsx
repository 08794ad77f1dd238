import { type ReactNode, useEffect, useState } from 'react';

import { showModalBottomSheet } from '../framework';
import { Colors } from './colors';
import { useDialogLabel } from './dialog_label';
import { joinLoads, tellInto } from './load';
import { LOAD_FAILED_TEXT, type LoadStatus } from './load_gate';
import { Spinner } from './spinkit';

import './dialogs.css';
import './load_gate.css';

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const ref = useDialogLabel<HTMLDivElement>(label);
  return <div ref={ref}>{children}</div>;
}

export type SheetEntry = unknown;

/**
 * Where the list of a choice stands and how to ask for it again: a list that failed to load is
 * told as a failure with a retry, never as a list with no rows.
 */
export interface ChoiceLoad<E = SheetEntry> {
  status: LoadStatus;
  /** Asks for the list again (into the screen too); resolves its rows, or null when it failed. */
  reload?: () => Promise<readonly E[] | null | undefined>;
}

export interface SheetShowOptions<E = SheetEntry> {
  data?: readonly E[] | null;
  /** Key of a map entry's label; null: entries are texts. Default "value". */
  showTitle?: string | null;
  onTap?: (entry: E) => void;
  /** The entry that stands chosen, drawn in the accent colour. */
  selected?: (entry: E) => boolean;
  /**
   * The list's load, where `data` comes from a request: "failed" shows the failure and
   * "重新加载"; "loading" waits for `reload`, which the sheet runs at once. Without it the list is
   * taken as loaded.
   */
  load?: ChoiceLoad<E>;
}

/** What a choice row with nothing chosen reads while its list is on its way, or failed. */
export const CHOICES_LOADING_TEXT = '加载中…';
export const CHOICES_FAILED_TEXT = '加载失败，点击重试';
/** What stands in the place of an entry or action a right would show, when the rights failed to come. */
export const RIGHTS_FAILED_TEXT = `权限${CHOICES_FAILED_TEXT}`;

/** The hint of a choice with nothing chosen: its list's state where that is not loaded, else `hint`. */
export function choiceHint(status: LoadStatus | undefined, hint = '请选择'): string {
  if (status === 'failed') return CHOICES_FAILED_TEXT;
  return status === 'loading' ? CHOICES_LOADING_TEXT : hint;
}

/** The load a row that has told its list's failure opens the sheet with: the tap is the retry. */
export function retryAtOnce<E>(load: ChoiceLoad<E> | undefined): ChoiceLoad<E> | undefined {
  return load?.status === 'failed' && load.reload ? { ...load, status: 'loading' } : load;
}

/** Label of an entry as the sheet and the choice rows show it ("" when missing). */
export function sheetLabel(entry: unknown, showTitle: string | null | undefined): string {
  const v = showTitle == null ? entry : (entry as Record<string, unknown> | null | undefined)?.[showTitle];
  if (v == null) return '';
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

function blurActive() {
  const el = document.activeElement as HTMLElement | null;
  el?.blur?.();
}

interface Shown<E> {
  status: LoadStatus;
  rows: readonly E[];
  /** Why the list failed as the refusal said it; "" when no reply came. */
  reason: string;
}

const rowsOf = <E,>(d: readonly E[] | null | undefined): readonly E[] => (Array.isArray(d) ? d : []);

/**
 * A picker's list with its load, for the sheets: where it stands, its rows, and `ask` to load it
 * again. A list still on its way (or asked for again from a row that told its failure) loads as
 * the picker opens.
 */
export function useChoiceLoad<E>(data: readonly E[] | null | undefined, load: ChoiceLoad<E> | undefined) {
  const [shown, setShown] = useState<Shown<E>>(() => ({
    status: load?.status ?? 'ready',
    rows: rowsOf(data),
    reason: '',
  }));
  const reload = load?.reload;
  const ask = async (join = false) => {
    if (!reload) return;
    setShown((s) => ({ ...s, status: 'loading', reason: '' }));
    // a refusal's message is the picker's to say, on its failed view, not a toast besides
    let reason = '';
    const rows = await tellInto(
      (message) => (reason = message.trim()),
      () => (join ? joinLoads(reload) : reload()),
    );
    setShown(
      rows ? { status: 'ready', rows: rowsOf(rows), reason: '' } : { status: 'failed', rows: [], reason },
    );
  };
  useEffect(() => {
    // a list still on its way is waited for, not asked for a second time
    if (load?.status === 'loading') void ask(true);
    // once, when the picker opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ...shown, ask: reload && (() => ask()) };
}

/** Where a picker's list stands, as `useChoiceLoad` gives it. */
export interface ChoiceLoadShown {
  status: LoadStatus;
  /** A refusal's own message, said in place of the generic failure text. */
  reason?: string;
  /** The retry; none where the list cannot be asked for again. */
  ask?: () => Promise<void>;
}

/** What a picker shows in place of its list while the list is on its way, or after it failed. */
export function ChoiceLoadView({ of }: { of: ChoiceLoadShown }) {
  const { status, reason, ask } = of;
  if (status === 'loading')
    return (
      <div className="vd-sheet-empty vd-sheet-loading">
        <Spinner color={Colors.accent} size={24} label="加载中" />
        <span>加载中…</span>
      </div>
    );
  return (
    <div className="vd-part-failed vd-sheet-failed" role="alert">
      <p>{reason || LOAD_FAILED_TEXT}</p>
      {ask && (
        <button type="button" className="vd-retry-pill" onClick={() => void ask()}>
          重新加载
        </button>
      )}
    </div>
  );
}

function SheetList<E>({
  data,
  showTitle,
  selected,
  load,
  pick,
}: Omit<SheetShowOptions<E>, 'onTap'> & { pick: (entry: E) => void }) {
  const shown = useChoiceLoad(data, load);
  if (shown.status !== 'ready') return <ChoiceLoadView of={shown} />;
  const list = shown.rows;
  if (list.length === 0) return <div className="vd-sheet-empty">暂无数据</div>;
  return (
    <div role="listbox" aria-label="请选择">
      {list.map((entry, i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={selected?.(entry) ?? false}
          onClick={() => pick(entry)}
          className="vd-sheet-item"
          style={{
            borderBottom: `1px solid ${i === list.length - 1 ? 'transparent' : Colors.line}`,
            color: selected?.(entry) ? Colors.accentText : Colors.title,
          }}
        >
          {sheetLabel(entry, showTitle) || '--'}
        </button>
      ))}
    </div>
  );
}

/**
 * The one list picker, a bottom sheet; closes on a tap outside or on a choice.
 *   await Sheet.show({ data: ['招聘企业', '求职者'], showTitle: null, onTap: (who) => … });
 *   Sheet.show({ data: sexList, showTitle: 'labelText', onTap: (e) => dispatch(setSex(e.id)) });
 * A list from a request says how its load stands, so a failure offers its retry in the sheet:
 *   Sheet.show({ data: s.types, load: { status: s.typesStatus, reload: () => loadTypes(ctx) }, … });
 */
export const Sheet = {
  show<E = SheetEntry>({
    data,
    showTitle = 'value',
    onTap,
    selected,
    load,
  }: SheetShowOptions<E>): Promise<void> {
    blurActive();
    const handle = showModalBottomSheet<void>((close) => (
      <Labelled label="请选择">
        <SheetList
          data={data}
          showTitle={showTitle}
          selected={selected}
          load={load}
          pick={(entry) => {
            blurActive();
            close();
            onTap?.(entry);
          }}
        />
      </Labelled>
    ));
    return handle.then(() => undefined);
  },
};

export default Sheet;
