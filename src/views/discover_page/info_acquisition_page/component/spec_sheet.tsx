import { useState } from 'react';

import { textOf } from '@/api/reply';
import { Glyph } from '@/component/icons';
import { showModalBottomSheet } from '@/framework';

import { householdSpecAttr } from './lists';

import '@/component/blocks.css';
import './collection.css';

/** One tap in the multiple choice: "-9" (无以上情况) stands alone and is dropped by any other type. */
export function toggleSpec(selection: string[], id: string): string[] {
  let next = selection;
  if (next.length > 0 && next[0] === '-9') next = [];
  if (id === '-9') next = [];
  return next.includes(id) ? next.filter((x) => x !== id) : [...next, id];
}

function SpecSheet({ close }: { close: (r?: string[]) => void }) {
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <div role="dialog" aria-label="特殊户类型">
      <div className="vd-spec-sheet-row">
        <button className="vd-text-button vd-spec-sheet-done" type="button" onClick={() => close(chosen)}>
          确定
        </button>
      </div>
      {householdSpecAttr.map((e) => {
        const id = textOf(e.id);
        const on = chosen.includes(id);
        return (
          <button
            className="vd-spec-sheet-option"
            key={id}
            type="button"
            role="checkbox"
            aria-checked={on}
            onClick={() => setChosen((c) => toggleSpec(c, id))}
          >
            {textOf(e.labelText)}
            {on && <Glyph name="tick" size={20} className="vd-spec-sheet-tick" />}
          </button>
        );
      })}
    </div>
  );
}

/** Resolves with the ids in the order tapped, or undefined when the sheet was dismissed. */
export function showSpecSheet(): Promise<string[] | undefined> {
  return showModalBottomSheet<string[]>((close) => <SpecSheet close={close} />);
}

/** Labels of the chosen special types, in the list's own order. */
export function specLabels(value: string | null): string {
  if (!value) return '';
  const parts = value.split(',');
  return householdSpecAttr
    .filter((e) => parts.includes(textOf(e.id)))
    .map((e) => textOf(e.labelText))
    .join(',');
}
