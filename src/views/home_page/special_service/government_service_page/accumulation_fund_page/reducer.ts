/*
 * Stores the text of each of the four field actions in its own state field, on a copy of the
 * state. `calculate` and `clear` have no entry because the effects handle them.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { AccumulationFundAction as A } from './action';
import { type AccumulationFundState, clone } from './state';

/**
 * A payload that is not a string becomes an empty text, so the fields stay strings.
 */
const text = (a: Action) => (typeof a.payload === 'string' ? a.payload : '');

export function buildReducer(): ReducerMap<AccumulationFundState> {
  return {
    [A.reset]: (s, a) => clone(s, { monthlySalary: text(a) }),
    [A.resets]: (s, a) => clone(s, { unitRatio: text(a) }),
    [A.calculations]: (s, a) => clone(s, { monthlyFund: text(a) }),
    [A.calculation]: (s, a) => clone(s, { unitFund: text(a) }),
  };
}
