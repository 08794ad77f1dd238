/*
 * Names the guide page's single action and builds it, without a payload.
 */
import type { Action } from '../../framework/page';

export enum GuideAction {
  action = 'GuideAction.action',
}

export const GuideActionCreator = {
  onAction(): Action {
    return { type: GuideAction.action };
  },
};
