/*
 * Names the four actions of the guide list and builds them: a tab tap carries its index, and a
 * load reports its rows, its progress and its failure through the other three.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum GuideListAction {
  tabs = 'GuideListAction.tabs',
  data = 'GuideListAction.data',
  loading = 'GuideListAction.loading',
  failed = 'GuideListAction.failed',
}

export const GuideListActionCreator = {
  onTabs: (index: number): Action => createAction(GuideListAction.tabs, index),
  onData: (list: Rec[]): Action => createAction(GuideListAction.data, list),
  onLoading: (flag: boolean): Action => createAction(GuideListAction.loading, flag),
  onFailed: (flag: boolean): Action => createAction(GuideListAction.failed, flag),
};
