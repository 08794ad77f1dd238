/*
 * Carries the chosen tab index from the shell's view to its reducer.
 */
import type { Action } from '@/framework/page';

export enum TabsEnterpriseAction {
  tabsindex = 'TabsEnterpriseAction.tabsindex',
}

export const TabsEnterpriseActionCreator = {
  onTabsIndex(index: number): Action<number> {
    return { type: TabsEnterpriseAction.tabsindex, payload: index };
  },
};
