import type { ReactNode } from 'react';

import type { RouteArgs } from '@/framework/navigator/navigator';
import { GlobalStore } from '@/global_store/store';

/** The three tabs, in bar order. */
export const SEEKER_TABS = ['employHomePage', 'employResumePage', 'employMinePage'] as const;

export interface TabsPersonalState {
  /** The tab the bar marks: 0 home, 1 résumé, 2 mine. */
  currentIndex: number;
  /** Home and résumé, built once and kept alive (null for a tab without a screen yet). */
  tabsPages: ReactNode[];
}

export function initState(_args?: RouteArgs): TabsPersonalState {
  const routes = GlobalStore.store.getState().routes;
  return { currentIndex: 0, tabsPages: SEEKER_TABS.map((name) => routes?.buildPage(name) ?? null) };
}

export function clone(state: TabsPersonalState, patch: Partial<TabsPersonalState> = {}): TabsPersonalState {
  return { ...state, ...patch };
}
