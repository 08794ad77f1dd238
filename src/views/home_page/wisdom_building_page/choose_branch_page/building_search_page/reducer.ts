import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { BuildingSearchAction as A } from './action';
import { type BuildingSearchState, clone } from './state';

export function buildReducer(): ReducerMap<BuildingSearchState> {
  return {
    [A.saveData]: (s, a: Action) => clone(s, { data: asList(a.payload) }),
    [A.updateResult]: (s, a: Action) => clone(s, { showResult: !!a.payload }),
  };
}
