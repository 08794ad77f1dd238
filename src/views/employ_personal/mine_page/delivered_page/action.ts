/*
 * Names the tab tap, which carries the tab's number, and the exit to home, which carries nothing.
 */
import type { Action } from '@/framework/page';

export enum DeliveredAction {
  tab = 'DeliveredAction.tab',
  goHome = 'DeliveredAction.goHome',
}

export const DeliveredActionCreator = {
  onTab(read: number): Action<number> {
    return { type: DeliveredAction.tab, payload: read };
  },
  goHome(): Action {
    return { type: DeliveredAction.goHome };
  },
};
