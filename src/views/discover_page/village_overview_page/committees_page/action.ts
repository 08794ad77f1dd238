/*
 * Defines the action types of the committees page and their creators. The view sends tabs for a
 * tap or a retry and load from its list; the effect answers tabs with index, failed, loading and
 * data, which the reducer stores.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum CommitteesAction {
  action = 'CommitteesAction.action',
  /**
   * A request to read a tab, handled by the effect; index merely records which tab was asked for.
   */
  tabs = 'CommitteesAction.tabs',
  index = 'CommitteesAction.index',
  load = 'CommitteesAction.load',
  loading = 'CommitteesAction.loading',
  data = 'CommitteesAction.data',
  failed = 'CommitteesAction.failed',
}

export const CommitteesActionCreator = {
  onTabs: (index: number): Action => createAction(CommitteesAction.tabs, index),
  onIndex: (index: number): Action => createAction(CommitteesAction.index, index),
  onLoad: (): Action => createAction(CommitteesAction.load),
  onLoading: (flag: boolean): Action => createAction(CommitteesAction.loading, flag),
  onData: (list: Rec[]): Action => createAction(CommitteesAction.data, list),
  onFailed: (flag: boolean): Action => createAction(CommitteesAction.failed, flag),
};
