/*
 * Holds the position form's state transitions. Picks from sheets are normalised to an id and
 * label, salaries arrive as steps in thousands and are stored as full amounts, and loaded lists
 * replace the earlier ones.
 */
import { asList, asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { ReleasePositionAction as A } from './action';
import { clone, type Pick, type ReleasePositionState } from './state';

/**
 * A missing id or label becomes null, which the form's rows show as their hint. Numeric ids go
 * through textOf because Pick holds strings.
 */
const pick = (a: Action): Pick => {
  const m = asMap(a.payload) ?? {};
  return {
    id: m.id == null ? null : textOf(m.id),
    labelText: m.labelText == null ? null : textOf(m.labelText),
  };
};

export function buildReducer(): ReducerMap<ReleasePositionState> {
  return {
    [A.edit]: (s, a) => clone(s, a.payload as Partial<ReleasePositionState>),
    [A.switchs]: (s, a) => clone(s, { faceSalary: !!a.payload }),
    // a start at or above the chosen end clears the end, so no inverted range is published
    [A.staSalary]: (s, a) => {
      // Start step 8 gives 8000: an end of 5000 falls to 0, an end of 9000 stays. The raw step is
      // kept in salaryIndex, from which the sheet builds its end column.
      const sta = Number(a.payload) * 1000;
      return clone(s, {
        staSalary: sta,
        salaryIndex: Number(a.payload),
        endSalary: s.endSalary > sta ? s.endSalary : 0,
      });
    },
    [A.endSalary]: (s, a) => clone(s, { endSalary: Number(a.payload) * 1000 }),
    [A.getEducation]: (s, a) => clone(s, { education: pick(a) }),
    [A.getWorkTimeKind]: (s, a) => clone(s, { workTimeKind: pick(a) }),
    [A.getJobTag]: (s, a) => clone(s, { jobTag: pick(a) }),
    [A.workPlace]: (s, a) => {
      const m = asMap(a.payload) ?? {};
      return clone(s, {
        division: { divisionName: textOf(m.divisionName), divisionCode: textOf(m.divisionCode) },
      });
    },
    // One pick updates four fields together: the category, its mark in the sheet, the upper kind
    // it belongs to, and the title, which overwrites anything typed before.
    [A.getJodType]: (s, a) => {
      const p = a.payload as { kind: unknown; parent: string | null };
      const kind = pick({ type: '', payload: p.kind });
      return clone(s, {
        jobKindSecond: kind,
        idType2: kind.id,
        jobKindParent: p.parent,
        jobTitle: kind.labelText ?? '',
      });
    },
    // Null means the load failed; an empty list still counts as ready.
    [A.jodType1]: (s, a) =>
      a.payload === null
        ? clone(s, { kindStatus: 'failed' })
        : clone(s, { jodIndustry1ListType: asList(a.payload), kindStatus: 'ready' }),
    [A.jodType2]: (s, a) => clone(s, { jodIndustry2ListType: asList(a.payload) }),
    [A.jobNames]: (s, a) => clone(s, { jobNames: asList(a.payload) }),
    [A.posting]: (s, a) => clone(s, { posting: !!a.payload }),
  };
}
