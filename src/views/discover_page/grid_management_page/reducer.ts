/*
 * Applies the grid map screen's actions to its state. A missing token becomes null, since the view
 * takes undefined for not read yet and would hold the map back.
 */
import type { Action, ReducerMap } from '../../../framework/page';
import { GridManagementAction } from './action';
import { clone, type GridManagementState } from './state';

export function buildReducer(): ReducerMap<GridManagementState> {
  return {
    [GridManagementAction.action]: (s) => clone(s),
    [GridManagementAction.token]: (s, a: Action) => clone(s, { userToken: a.payload ?? null }),
    [GridManagementAction.data]: (s, a: Action) =>
      clone(s, { data: a.payload ?? [], villagesStatus: 'ready' }),
    [GridManagementAction.villagesStatus]: (s, a: Action) => clone(s, { villagesStatus: a.payload }),
  };
}
