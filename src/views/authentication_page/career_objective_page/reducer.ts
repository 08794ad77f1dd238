import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { CareerObjectiveAction } from './action';
import { type CareerObjectiveState, clone } from './state';

export function buildReducer(): ReducerMap<CareerObjectiveState> {
  return {
    [CareerObjectiveAction.updateTypes]: (s, a: Action) => clone(s, { types: asMap(a.payload) }),
    [CareerObjectiveAction.updateDivision]: (s, a: Action) => clone(s, { division: asMap(a.payload) }),
    [CareerObjectiveAction.updateSalary]: (s, a: Action<[number, number]>) =>
      clone(s, { staSalary: a.payload?.[0] ?? null, endSalary: a.payload?.[1] ?? null }),
    [CareerObjectiveAction.posting]: (s, a: Action) => clone(s, { posting: a.payload === true }),
  };
}
