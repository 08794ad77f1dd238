/*
 * Stores the chosen tab index. A payload that is not a whole number from 0 to 2 selects home, so
 * 3, -1 and NaN all give 0.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { TabsPersonalAction } from './action';
import { clone, type TabsPersonalState } from './state';

export function buildReducer(): ReducerMap<TabsPersonalState> {
  return {
    [TabsPersonalAction.tabchanged]: (s, a: Action) => {
      const i = Number(a.payload);
      return clone(s, { currentIndex: Number.isInteger(i) && i >= 0 && i <= 2 ? i : 0 });
    },
  };
}
