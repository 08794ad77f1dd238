/*
 * Names the tab shell's actions and builds them; only the tab change carries a payload, the index,
 * which the reducer checks before use.
 */
import type { Action } from '../../framework/page';

export enum TabsAction {
  action = 'TabsAction.action',
  tabchanged = 'TabsAction.tabchanged',
  bootChecked = 'TabsAction.bootChecked',
}

export const TabsActionCreator = {
  onAction(): Action {
    return { type: TabsAction.action };
  },
  onTabChanged(index: number): Action<number> {
    return { type: TabsAction.tabchanged, payload: index };
  },
  onBootChecked(): Action {
    return { type: TabsAction.bootChecked };
  },
};
