/*
 * Applies the notice list's messages to a copy of the state. A missing data payload becomes an
 * empty list, so the view can read its length, and the controller is carried over by reference.
 */
import type { Action, ReducerMap } from '../../../framework/page';
import { ModuleListAction } from './action';
import { clone, type ModuleListState } from './state';

export function buildReducer(): ReducerMap<ModuleListState> {
  return {
    [ModuleListAction.action]: (s) => clone(s),
    [ModuleListAction.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    [ModuleListAction.data]: (s, a: Action) => clone(s, { data: a.payload ?? [] }),
    [ModuleListAction.failed]: (s, a: Action) => clone(s, { failed: a.payload === true }),
  };
}
