/*
 * Folds the public-affairs messages into new state copies, with defaults for missing payloads: tab
 * 0, an empty list, status ready. tabs, load and details have no entry here because the effect
 * handles them.
 */
import type { Action, ReducerMap } from '../../../framework/page';
import { GovernmentAffairsAction } from './action';
import { clone, type GovernmentAffairsState } from './state';

export function buildReducer(): ReducerMap<GovernmentAffairsState> {
  return {
    [GovernmentAffairsAction.action]: (s) => clone(s),
    [GovernmentAffairsAction.tabsIndex]: (s, a: Action) =>
      clone(s, { tabsIndex: typeof a.payload === 'number' ? a.payload : 0 }),
    [GovernmentAffairsAction.data]: (s, a: Action) => clone(s, { data: a.payload ?? [] }),
    [GovernmentAffairsAction.status]: (s, a: Action) => clone(s, { status: a.payload ?? 'ready' }),
  };
}
