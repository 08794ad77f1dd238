/*
 * An action and its creator; the explanation's reducer answers with a copy.
 */
import type { Action } from '@/framework/page';

export enum ExplanationAction {
  action = 'ExplanationAction.action',
}

export const ExplanationActionCreator = {
  onAction(): Action {
    return { type: ExplanationAction.action };
  },
};
