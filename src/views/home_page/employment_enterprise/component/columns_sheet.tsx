import { useState } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { type ChoiceLoad, ChoiceLoadView, useChoiceLoad } from '@/component/sheet';
import { showModalBottomSheet } from '@/framework';

import { EmpColors } from './widgets';

import './widgets.css';

export interface ColumnsSheetOptions {
  /** Read at every redraw: a tap may change what the columns list. */
  left: () => Rec[];
  right: () => Rec[];
  leftMarked?: (r: Rec) => boolean;
  rightMarked?: (r: Rec) => boolean;
  onLeft: (r: Rec) => void;
  /** Returns true to close the sheet. */
  onRight: (r: Rec) => boolean;
  /** The load of the kinds where they come from a request: a failed one is told and asked again. */
  load?: ChoiceLoad<Rec>;
}

function Column({
  rows,
  marked,
  onTap,
  side,
}: {
  rows: Rec[];
  marked?: (r: Rec) => boolean;
  onTap: (r: Rec) => void;
  side: 'left' | 'right';
}) {
  return (
    <div
      role="listbox"
      aria-label={side === 'left' ? '上级类别' : '下级类别'}
      className="vd-emp-column"
      style={{ background: side === 'left' ? Colors.upperColumn : Colors.white }}
    >
      {rows.map((r, i) => {
        const on = marked?.(r) ?? false;
        return (
          <button
            key={`${textOf(r.id)}-${i}`}
            type="button"
            role="option"
            aria-selected={on}
            onClick={() => onTap(r)}
            className="vd-emp-column-item"
            style={{
              borderLeft: side === 'left' ? `3px solid ${on ? EmpColors.green : Colors.black}` : 0,
              borderBottom: side === 'left' ? `1px solid ${Colors.white}` : `1px solid ${Colors.border}`,
              background: side === 'left' && on ? Colors.white : 'transparent',
              color: on ? EmpColors.green : Colors.title,
            }}
          >
            {textOf(r.labelText)}
          </button>
        );
      })}
    </div>
  );
}

function ColumnsBody({ o, close }: { o: ColumnsSheetOptions; close: () => void }) {
  const [, redraw] = useState(0);
  // the columns read the screen's lists, which the reload fills
  const kinds = useChoiceLoad(null, o.load);
  if (kinds.status !== 'ready') return <ChoiceLoadView of={kinds} />;
  return (
    <div role="group" aria-label="选择类别" className="vd-emp-columns">
      <Column
        side="left"
        rows={o.left()}
        marked={o.leftMarked}
        onTap={(r) => {
          o.onLeft(r);
          redraw((n) => n + 1);
        }}
      />
      <Column
        side="right"
        rows={o.right()}
        marked={o.rightMarked}
        onTap={(r) => {
          redraw((n) => n + 1);
          if (o.onRight(r)) close();
        }}
      />
    </div>
  );
}

/** A bottom sheet of two columns (upper kinds, then the kinds below the one tapped last). */
export function showColumnsSheet(o: ColumnsSheetOptions): Promise<void> {
  return showModalBottomSheet<void>((close) => <ColumnsBody o={o} close={() => close()} />).then(
    () => undefined,
  );
}
