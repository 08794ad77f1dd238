/*
 * Defines the action types of the matter detail page and their creators. `onReload` starts a load,
 * which ends in `onData` or `onFailed`; null data means no matter was asked for.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum MattersHandlingAction {
  action = 'MattersHandlingAction.action',
  reload = 'MattersHandlingAction.reload',
  data = 'MattersHandlingAction.data',
  failed = 'MattersHandlingAction.failed',
}

export const MattersHandlingActionCreator = {
  onReload: (): Action => ({ type: MattersHandlingAction.reload }),
  onData: (data: Rec | null): Action<Rec | null> => ({ type: MattersHandlingAction.data, payload: data }),
  onFailed: (): Action => ({ type: MattersHandlingAction.failed }),
};
