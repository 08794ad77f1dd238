/*
 * Defines the messages of the video list screen: a chosen tab index, the loaded records, and the
 * loading and failure flags, each carried as the action's payload. The effect answers the tab
 * action and reports through the others.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum FieldListAction {
  tabs = 'FieldListAction.tabs',
  data = 'FieldListAction.data',
  loading = 'FieldListAction.loading',
  failed = 'FieldListAction.failed',
}

export const FieldListActionCreator = {
  onTabs: (index: number): Action => createAction(FieldListAction.tabs, index),
  onData: (list: Rec[]): Action => createAction(FieldListAction.data, list),
  onLoading: (flag: boolean): Action => createAction(FieldListAction.loading, flag),
  onFailed: (flag: boolean): Action => createAction(FieldListAction.failed, flag),
};
