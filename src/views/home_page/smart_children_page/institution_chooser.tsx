/*
 * Lists institutions as option buttons and hands the tapped record, whole, to the caller. An empty
 * list shows a notice instead. It keeps no selection of its own, so closing the dialog and using
 * the choice are left to onChoose.
 */
import { orDash, type Rec } from '@/api/reply';
import { useDialogLabel } from '@/component/dialog_label';

import '@/component/blocks.css';

/** The user's institutions, one row each with its address; nothing is marked as chosen. */
export function InstitutionChooser({ list, onChoose }: { list: Rec[]; onChoose: (r: Rec) => void }) {
  const ref = useDialogLabel<HTMLDivElement>('请选择机构');
  return (
    <div ref={ref} role="listbox" aria-label="请选择机构">
      {list.length === 0 && <div className="vd-cc-empty">暂无数据</div>}
      {list.map((r, i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={false}
          className="vd-cc-sheet-row"
          onClick={() => onChoose(r)}
        >
          <div className="vd-two-line-name">{orDash(r.name)}</div>
          <div className="vd-two-line-sub">{orDash(r.address)}</div>
        </button>
      ))}
    </div>
  );
}
