/*
 * Defines the shell's single action, whose payload is the index of the tab to show.
 */
import type { Action } from '@/framework/page';

export enum TabsPersonalAction {
  tabchanged = 'TabsPersonalAction.tabchanged',
}

export const TabActionCreator = {
  onTabChanged(index: number): Action<number> {
    return { type: TabsPersonalAction.tabchanged, payload: index };
  },
};
