/*
 * Defines the messages of the activity arrangement page and builders for those with a payload.
 * Wishes of the user and the resulting state changes are separate messages, so a tab tap and the
 * stored tab can be handled at different points.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

import type { PagesPatch } from '../../component/activity_rules';

export enum ActivityPlanningAction {
  getActivityByStatusList = 'ActivityPlanningAction.getActivityByStatusList',
  loadMore = 'ActivityPlanningAction.loadMore',
  chooseTab = 'ActivityPlanningAction.chooseTab',
  onDetail = 'ActivityPlanningAction.onDetail',
  onPublish = 'ActivityPlanningAction.onPublish',
  onMine = 'ActivityPlanningAction.onMine',
  pages = 'ActivityPlanningAction.pages',
  updateTabIndex = 'ActivityPlanningAction.updateTabIndex',
  updateIsAuth = 'ActivityPlanningAction.updateIsAuth',
  loadPublisher = 'ActivityPlanningAction.loadPublisher',
}

export const ActivityPlanningActionCreator = {
  // Has the same payload as updateTabIndex but another type, so a caller must pick by intent: this
  // one reports the choice, the other writes the index.
  chooseTab: (index: number): Action => createAction(ActivityPlanningAction.chooseTab, index),
  // Passes the whole record rather than its id, so the receiver can read further fields from it.
  onDetail: (record: Rec): Action => createAction(ActivityPlanningAction.onDetail, record),
  pages: (patch: PagesPatch): Action => createAction(ActivityPlanningAction.pages, patch),
  updateTabIndex: (index: number): Action => createAction(ActivityPlanningAction.updateTabIndex, index),
  /** null: the role did not come. */
  updateIsAuth: (flag: boolean | null): Action => createAction(ActivityPlanningAction.updateIsAuth, flag),
};
