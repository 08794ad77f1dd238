import type { Rec } from '@/api/reply';
import { createAction, type Action } from '@/framework/page';

export enum NotificationAction {
  loading = 'NotificationAction.loading',
  data = 'NotificationAction.data',
  failed = 'NotificationAction.failed',
  info = 'NotificationAction.info',
  reload = 'NotificationAction.reload',
  action = 'NotificationAction.action',
}

export const NotificationActionCreator = {
  onLoading: (flag: boolean): Action => createAction(NotificationAction.loading, flag),
  onData: (list: Rec[]): Action => createAction(NotificationAction.data, list),
  onFailed: (flag: boolean): Action => createAction(NotificationAction.failed, flag),
  /** A tap on a row: its "firstKind" as the backend sent it. */
  onInfo: (firstKind: unknown): Action => createAction(NotificationAction.info, firstKind),
  onReload: (): Action => createAction(NotificationAction.reload),
};
