/*
 * Shows a bottom sheet for filtering households by one attribute and several special types, and
 * resolves with the chosen ids. Ticks are kept as boolean arrays parallel to the two lists:
 * initialTicks turns ids into positions, and confirm turns positions back into ids. Ticks stay
 * inside the sheet until confirmation, so the caller sees nothing of a dismissed edit.
 */
import { Checkbox } from 'antd-mobile';
import { useState } from 'react';

import { intOf, textOf } from '@/api/reply';
import { showModalBottomSheet } from '@/framework';
import { isEmpty } from '@/utils/text_formate';

import { householdAttr, householdSpecAttr } from './lists';

import '@/component/blocks.css';
import './collection.css';

/** What the sheet hands back on "确定": the attribute id ("" for none) and the special-type ids. */
export type FilterChoice = [string, string[]];

const attrIds = () => householdAttr.map((e) => textOf(e.id));
const specIds = () => householdSpecAttr.map((e) => textOf(e.id));

/** Ticks as the sheet opens: attribute n at position n − 1, "-9" at the last position. */
export function initialTicks(attr: string | undefined, spec: string[]): { attr: boolean[]; spec: boolean[] } {
  const a = householdAttr.map(() => false);
  const s = householdSpecAttr.map(() => false);
  if (!isEmpty(attr)) {
    const p = intOf(attr) - 1;
    // Attribute "2" ticks index 1; "0" or a number beyond the list ticks nothing.
    if (p >= 0 && p < a.length) a[p] = true;
  }
  for (const id of spec) {
    // "-9" needs its own case, since -9 - 1 = -10 would fail the range check below.
    const p = id === '-9' ? s.length - 1 : intOf(id) - 1;
    if (p >= 0 && p < s.length) s[p] = true;
  }
  return { attr: a, spec: s };
}

function FilterSheet({
  attr,
  spec,
  close,
}: {
  attr: string | undefined;
  spec: string[];
  close: (r?: FilterChoice) => void;
}) {
  // The initialiser runs on mount alone; later changes of attr or spec don't reset the ticks.
  const [ticks, setTicks] = useState(() => initialTicks(attr, spec));
  // Acts like a radio group that can be emptied: ticking one clears the rest, unticking it leaves
  // none.
  const setAttr = (p: number, v: boolean) =>
    setTicks((t) => ({ ...t, attr: t.attr.map((_, i) => (i === p ? v : false)) }));
  const setSpec = (p: number, v: boolean) =>
    setTicks((t) => {
      const last = t.spec.length - 1;
      const next = t.spec.map((x, i) => (i === p ? v : x));
      // The last entry excludes the others: ticking it clears them all.
      if (p === last && v) return { ...t, spec: next.map((_, i) => i === last) };
      // Touching another entry clears the last one: with four entries, [false, false, false, true]
      // and a tick at 0 becomes [true, false, false, false].
      next[last] = p === last ? v : false;
      return { ...t, spec: next };
    });
  const confirm = () => {
    const ai = ticks.attr.findIndex(Boolean);
    const attrId = ai >= 0 ? attrIds()[ai] : '';
    const ids = specIds().filter((_, i) => ticks.spec[i]);
    // Ids follow list order, not tick order, and repeats are dropped.
    close([attrId, [...new Set(ids)]]);
  };
  return (
    <div className="vd-household-filter-panel" role="dialog" aria-label="筛选">
      <div className="vd-household-filter-actions">
        <button className="vd-text-button" type="button" onClick={confirm}>
          确定
        </button>
      </div>
      <div className="vd-household-filter-group" role="group" aria-label="户属性">
        <span className="vd-household-filter-label">户属性：</span>
        {householdAttr.map((e, i) => (
          <Checkbox key={textOf(e.id)} checked={ticks.attr[i]} onChange={(v) => setAttr(i, v)}>
            {textOf(e.labelText)}
          </Checkbox>
        ))}
      </div>
      <div className="vd-household-filter-group" role="group" aria-label="特殊户类型">
        <span className="vd-household-filter-label">特殊户类型：</span>
        {householdSpecAttr.map((e, i) => (
          <Checkbox key={textOf(e.id)} checked={ticks.spec[i]} onChange={(v) => setSpec(i, v)}>
            {textOf(e.labelText)}
          </Checkbox>
        ))}
      </div>
    </div>
  );
}

/** Opens the filter sheet; resolves with the confirmed choice, or undefined when dismissed. */
export function showHouseholdFilter(
  attr: string | undefined,
  spec: string[],
): Promise<FilterChoice | undefined> {
  return showModalBottomSheet<FilterChoice>((close) => <FilterSheet attr={attr} spec={spec} close={close} />);
}
