import type { ReactNode } from 'react';

import type { RouteArgs } from '@/framework/navigator/navigator';
import { GlobalStore } from '@/global_store/store';
import type { RouteName } from '@/route_names';

/** The employer's tabs in bar order: recommend, received résumés, mine. */
export const ENTERPRISE_TAB_ROUTES: readonly RouteName[] = ['recommendPage', 'resumePage', 'personalPage'];

export interface TabsEnterpriseState {
  /** The tab shown and highlighted: 0 推荐, 1 简历, 2 我的. */
  tabIndex: number;
  /** The three tab screens, built by name once per shell (null where a screen is not there yet). */
  tabPages: ReactNode[];
}

function buildTabPages(): ReactNode[] {
  const routes = GlobalStore.store.getState().routes;
  return ENTERPRISE_TAB_ROUTES.map((name) => routes?.buildPage(name) ?? null);
}

export function initState(_args?: RouteArgs): TabsEnterpriseState {
  return { tabIndex: 0, tabPages: buildTabPages() };
}

export function clone(
  state: TabsEnterpriseState,
  patch: Partial<TabsEnterpriseState> = {},
): TabsEnterpriseState {
  return { ...state, ...patch };
}
