/*
 * Computes the tab shell's next state; each handler returns a copy, except a repeated boot check,
 * which hands back the same object.
 */
import type { Action, ReducerMap } from '../../framework/page';
import { TabsAction } from './action';
import { clone, type TabsState } from './state';

function _onAction(state: TabsState): TabsState {
  return clone(state);
}

function _onTabChanged(state: TabsState, action: Action<number>): TabsState {
  // Anything but a whole number from 0 to 2 selects the first tab: 3, -1, 1.5 and NaN all give 0.
  const i = Number(action.payload);
  return clone(state, { index: Number.isInteger(i) && i >= 0 && i <= 2 ? i : 0 });
}

function _onBootChecked(state: TabsState): TabsState {
  return state.bootChecked ? state : clone(state, { bootChecked: true });
}

export function buildReducer(): ReducerMap<TabsState> {
  return {
    [TabsAction.action]: _onAction,
    [TabsAction.tabchanged]: _onTabChanged,
    [TabsAction.bootChecked]: _onBootChecked,
  };
}
