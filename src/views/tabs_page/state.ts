import type { ReactNode } from 'react';

import type { RouteArgs } from '../../framework/navigator/navigator';
import { clone as spread } from '../../framework/page';
import type { GlobalBaseState } from '../../global_store/state';
import { GlobalStore } from '../../global_store/store';
import { StorageAdapter } from '../../platform/storage';

/** The three tabs, in bar order. */
export const TAB_ROUTES = ['homePage', 'discoverPage', 'minePage'] as const;

export interface TabsState extends GlobalBaseState {
  /** Selected tab: 0 home, 1 community, 2 mine. */
  index: number;
  /** The tab screens, built by name through the global route table (null for a missing one). */
  tabPages: ReactNode[];
  /** The first-run check is done and this shell stays: only then do the tab screens start. */
  bootChecked: boolean;
}

function buildTabPages(): ReactNode[] {
  const routes = GlobalStore.store.getState().routes;
  return TAB_ROUTES.map((name) => routes?.buildPage(name) ?? null);
}

export function initState(_args?: RouteArgs): TabsState {
  return {
    index: 0,
    tabPages: buildTabPages(),
    bootChecked: StorageAdapter.isReady && StorageAdapter.get('boot') !== null,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(state: TabsState, patch: Partial<TabsState> = {}): TabsState {
  return spread(state, patch);
}
