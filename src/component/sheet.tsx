import type { ReactNode } from 'react';

import { showModalBottomSheet } from '../framework';
import { Colors } from './colors';
import { useDialogLabel } from './dialog_label';

import './dialogs.css';

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const ref = useDialogLabel<HTMLDivElement>(label);
  return <div ref={ref}>{children}</div>;
}

export type SheetEntry = unknown;

export interface SheetShowOptions<E = SheetEntry> {
  data?: readonly E[] | null;
  /** Key of a map entry's label; null: entries are texts. Default "value". */
  showTitle?: string | null;
  onTap?: (entry: E) => void;
  /** The entry that stands chosen, drawn in the accent colour. */
  selected?: (entry: E) => boolean;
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

/**
 * The one list picker, a bottom sheet; closes on a tap outside or on a choice.
 *   await Sheet.show({ data: ['招聘企业', '求职者'], showTitle: null, onTap: (who) => … });
 *   Sheet.show({ data: sexList, showTitle: 'labelText', onTap: (e) => dispatch(setSex(e.id)) });
 */
export const Sheet = {
  show<E = SheetEntry>({ data, showTitle = 'value', onTap, selected }: SheetShowOptions<E>): Promise<void> {
    blurActive();
    const list = Array.isArray(data) ? data : [];
    const handle = showModalBottomSheet<void>((close) => (
      <Labelled label="请选择">
        {list.length === 0 ? (
          <div className="vd-sheet-empty">暂无数据</div>
        ) : (
          <div role="listbox" aria-label="请选择">
            {list.map((entry, i) => (
              <button
                key={i}
                type="button"
                role="option"
                aria-selected={selected?.(entry) ?? false}
                onClick={() => {
                  blurActive();
                  close();
                  onTap?.(entry);
                }}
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
        )}
      </Labelled>
    ));
    return handle.then(() => undefined);
  },
};

export default Sheet;
