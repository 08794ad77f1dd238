/*
 * Folds each dispatched result into a fresh copy of the article state. The two flags become true
 * only for a payload of exactly true, and the article is stored as it came.
 */
import type { Action, ReducerMap } from '../../../framework/page';
import { ModuleDetailsAction } from './action';
import { clone, type ModuleDetailsState } from './state';

export function buildReducer(): ReducerMap<ModuleDetailsState> {
  return {
    [ModuleDetailsAction.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    [ModuleDetailsAction.data]: (s, a: Action) => clone(s, { data: a.payload as ModuleDetailsState['data'] }),
    [ModuleDetailsAction.failed]: (s, a: Action) => clone(s, { failed: a.payload === true }),
  };
}
