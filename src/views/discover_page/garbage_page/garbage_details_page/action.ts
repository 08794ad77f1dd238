/*
 * An action and its creator; the result page's reducer answers with a copy.
 */
import type { Action } from '@/framework/page';

export enum GarbageDetailsAction {
  action = 'GarbageDetailsAction.action',
}

export const GarbageDetailsActionCreator = {
  onAction(): Action {
    return { type: GarbageDetailsAction.action };
  },
};
