/*
 * Switches the shell's tab. Choosing the current one returns the same state object, so nothing
 * counts as changed.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { TabsEnterpriseAction } from './action';
import { clone, type TabsEnterpriseState } from './state';

export function buildReducer(): ReducerMap<TabsEnterpriseState> {
  return {
    [TabsEnterpriseAction.tabsindex]: (s, a: Action<number>) =>
      a.payload === s.tabIndex ? s : clone(s, { tabIndex: a.payload ?? 0 }),
  };
}
