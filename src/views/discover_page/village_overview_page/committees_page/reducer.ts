/*
 * Turns the effect's actions into new state objects through clone. Payloads are narrowed on the
 * way: the index to 0 or 1, the flags to a strict true, missing data to an empty list.
 */
import type { Action, ReducerMap } from '../../../../framework/page';
import { CommitteesAction } from './action';
import { clone, type CommitteesState } from './state';

export function buildReducer(): ReducerMap<CommitteesState> {
  return {
    [CommitteesAction.action]: (s) => clone(s),
    [CommitteesAction.index]: (s, a: Action) => clone(s, { index: a.payload === 1 ? 1 : 0 }),
    [CommitteesAction.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    [CommitteesAction.data]: (s, a: Action) => clone(s, { data: a.payload ?? [] }),
    [CommitteesAction.failed]: (s, a: Action) => clone(s, { failed: a.payload === true }),
  };
}
