/*
 * Turns the replies and choices of the hotline screen into new states, each a copy with just the
 * named fields replaced. The cards and the categories have separate statuses, so a failed category
 * load leaves the cards as they are.
 */
import { asMap, textOf } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { DepartmentHotlineAction as A } from './action';
import { clone, type DepartmentHotlineState } from './state';

export function buildReducer(): ReducerMap<DepartmentHotlineState> {
  return {
    // A payload that is no record becomes {}, which the view names "--".
    [A.chosenData]: (s, a) => clone(s, { chosenCategory: asMap(a.payload) ?? {} }),
    [A.typeList]: (s, a) =>
      Array.isArray(a.payload)
        ? clone(s, { typeList: a.payload, typeStatus: 'ready' })
        : clone(s, { typeStatus: 'failed' }),
    [A.query]: (s, a) =>
      clone(s, { hotlineList: a.payload.list, searchText: a.payload.text, status: 'ready' }),
    [A.loading]: (s) => clone(s, { status: 'loading' }),
    // a failed search keeps the cards already shown; with none the failure offers a retry
    [A.failed]: (s, a) =>
      clone(s, { searchText: textOf(a.payload), status: s.hotlineList.length > 0 ? 'ready' : 'failed' }),
  };
}
