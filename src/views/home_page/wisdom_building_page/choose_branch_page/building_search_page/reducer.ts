/*
 * Keeps the search's status, rows and last text. Until a search has been answered, each one shows
 * as loading and may show as failed; after that the status stays ready and the old rows remain
 * until new ones come.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { BuildingSearchAction as A } from './action';
import { type BuildingSearchState, clone } from './state';

export function buildReducer(): ReducerMap<BuildingSearchState> {
  return {
    [A.saveData]: (s, a: Action) => clone(s, { data: asList(a.payload), status: 'ready', answered: true }),
    [A.searching]: (s, a: Action) =>
      clone(s, {
        showResult: true,
        query: typeof a.payload === 'string' ? a.payload : '',
        status: s.answered ? s.status : 'loading',
      }),
    // A failed first search leaves answered false, so its retry goes through loading again.
    [A.failed]: (s) => clone(s, { status: s.answered ? 'ready' : 'failed' }),
    [A.updateResult]: (s, a: Action) => clone(s, { showResult: !!a.payload }),
  };
}
