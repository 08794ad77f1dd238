/*
 * Takes its reducers from the shared lookup code, which is given this page's action names.
 */
import { lookupReducers } from '@/component/lookup';
import type { ReducerMap } from '@/framework/page';

import { PolicySearchAction } from './action';
import type { PolicySearchState } from './state';

export function buildReducer(): ReducerMap<PolicySearchState> {
  return lookupReducers<PolicySearchState>(PolicySearchAction);
}
