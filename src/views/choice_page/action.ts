/*
 * Declares the start page's single action, which carries no payload.
 */
import type { Action } from '../../framework/page';

export enum ChoiceAction {
  action = 'ChoiceAction.action',
}

export const ChoiceActionCreator = {
  onAction(): Action {
    return { type: ChoiceAction.action };
  },
};
