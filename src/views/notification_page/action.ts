/*
 * Defines the message overview's actions, with creators for the four that carry the loading and
 * the taps. Status and data are written by the reducer, while info and reload start effects. The
 * remaining one, action, only makes the reducer copy the state.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { type Action, createAction } from '@/framework/page';

export enum NotificationAction {
  status = 'NotificationAction.status',
  data = 'NotificationAction.data',
  info = 'NotificationAction.info',
  reload = 'NotificationAction.reload',
  action = 'NotificationAction.action',
}

export const NotificationActionCreator = {
  onStatus: (status: LoadStatus): Action => createAction(NotificationAction.status, status),
  onData: (list: Rec[]): Action => createAction(NotificationAction.data, list),
  /** A tap on a row: its "firstKind" as the backend sent it. */
  onInfo: (firstKind: unknown): Action => createAction(NotificationAction.info, firstKind),
  onReload: (): Action => createAction(NotificationAction.reload),
};
