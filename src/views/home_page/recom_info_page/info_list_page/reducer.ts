/*
 * Handles the generic action by copying the state without changing a field.
 */
import { clone, type ReducerMap } from '../../../../framework/page';
import { InfoListAction } from './action';
import type { InfoListState } from './state';

export function buildReducer(): ReducerMap<InfoListState> {
  return { [InfoListAction.action]: (s) => clone(s) };
}
