import { setHeight } from '../framework';
import { showModalBottomSheet } from '../framework';
import { useDialogLabel } from './dialog_label';

import './dialogs.css';

export interface CupertionDialogOptions<E> {
  /** Height of the sheet content in px (callers scale design units with setHeight). Default 200. */
  height?: number;
  /** Called after the sheet closed, with the position and the entry. */
  onClick?: (index: number, entry: E) => void;
  showTitle?: boolean;
  title?: string;
}

function entryText(entry: unknown): string {
  if (typeof entry === 'string' || typeof entry === 'number') return String(entry);
  const name = (entry as Record<string, unknown> | null)?.name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '--';
}

function SheetBody<E>({
  data,
  opts,
  close,
}: {
  data: readonly E[];
  opts: CupertionDialogOptions<E>;
  close: (picked?: { index: number }) => void;
}) {
  const showTitle = opts.showTitle ?? true;
  const title = opts.title ?? '提示';
  const ref = useDialogLabel<HTMLDivElement>(showTitle ? title : '请选择');
  return (
    <div ref={ref} className="vd-actions" style={{ height: opts.height ?? 200 }}>
      <div className="vd-actions-card">
        {showTitle && <div className="vd-actions-title">{title}</div>}
        <div role="listbox" aria-label={title} className="vd-actions-list">
          {data.map((entry, i) => (
            <button
              key={i}
              type="button"
              role="option"
              aria-selected={false}
              onClick={() => close({ index: i })}
              className="vd-actions-item"
              style={{ borderBottom: i === data.length - 1 ? 0 : '1px solid #C1C1C1' }}
            >
              {entryText(entry)}
            </button>
          ))}
        </div>
      </div>
      <div className="vd-actions-gap" />
    </div>
  );
}

/**
 * The action sheet: choices under an optional title; a choice closes it, then onClick runs.
 *   CupertionDialog.show(['从相册上传', '拍照'], { showTitle: false, height: setHeight(270),
 *     onClick: (i) => pick(i === 0 ? 'library' : 'camera') });
 *   CupertionDialog.show(sexList, { title: '性别', onClick: (_i, e) => dispatch(setSex(e.id)) });
 */
export const CupertionDialog = {
  show<E>(data: readonly E[], opts: CupertionDialogOptions<E> = {}): void {
    const list = Array.isArray(data) ? data : [];
    const handle = showModalBottomSheet<{ index: number }>((close) => (
      <SheetBody data={list} opts={opts} close={close} />
    ));
    void handle.then((picked) => {
      if (picked) opts.onClick?.(picked.index, list[picked.index]);
    });
  },
  /** Design-unit height helper for callers. */
  height: (designUnits: number) => setHeight(designUnits),
};

export default CupertionDialog;
