/*
 * Names the page's one action and builds it without a payload.
 */
import type { Action } from '@/framework/page';

export enum VdPositioningAction {
  action = 'VdPositioningAction.action',
}

export const VdPositioningActionCreator = {
  onAction(): Action {
    return { type: VdPositioningAction.action };
  },
};
