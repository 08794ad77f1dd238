/*
 * Folds list pages, statistics and the chosen topic into copies of the state; a missing payload
 * for pages or statistics patches nothing.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { BranchActivitiesAction as A } from './action';
import { type BranchActivitiesState, clone } from './state';

export function buildReducer(): ReducerMap<BranchActivitiesState> {
  return {
    [A.pages]: (s, a: Action) => clone(s, a.payload ?? {}),
    // A payload that is not a string becomes '', which stands for all topics.
    [A.updateFilter]: (s, a: Action) => clone(s, { filter: typeof a.payload === 'string' ? a.payload : '' }),
    [A.saveStatistics]: (s, a: Action) => clone(s, a.payload ?? {}),
  };
}
