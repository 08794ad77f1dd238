/*
 * An action and its creator; the reducer answers it with a copied state.
 */
import type { Action } from '@/framework/page';

export enum GarbageAction {
  action = 'GarbageAction.action',
}

export const GarbageActionCreator = {
  onAction(): Action {
    return { type: GarbageAction.action };
  },
};
