/*
 * Defines the messages of the branch activities page and the builders for those that carry data.
 * The list's paging state travels as one patch, so related fields can change in a single dispatch.
 */
import { type Action, createAction } from '@/framework/page';

import type { PagesPatch } from '../component/activity_rules';

/**
 * The string values are prefixed with the enum's name, which keeps getActivityList or loadMore
 * distinct from the same word used by a neighbouring page.
 */
export enum BranchActivitiesAction {
  getActivityList = 'BranchActivitiesAction.getActivityList',
  loadMore = 'BranchActivitiesAction.loadMore',
  chooseFilter = 'BranchActivitiesAction.chooseFilter',
  seeDetail = 'BranchActivitiesAction.seeDetail',
  open = 'BranchActivitiesAction.open',
  pages = 'BranchActivitiesAction.pages',
  updateFilter = 'BranchActivitiesAction.updateFilter',
  saveStatistics = 'BranchActivitiesAction.saveStatistics',
}

export const BranchActivitiesActionCreator = {
  seeDetail: (id: unknown): Action => createAction(BranchActivitiesAction.seeDetail, id),
  /** A module card: the arrangement or the progress. */
  open: (route: 'activityPlanningPage' | 'activityProgressPage'): Action =>
    createAction(BranchActivitiesAction.open, route),
  pages: (patch: PagesPatch): Action => createAction(BranchActivitiesAction.pages, patch),
  // Carries the chosen filter's id as text; chooseFilter is a separate message with its own value.
  updateFilter: (id: string): Action => createAction(BranchActivitiesAction.updateFilter, id),
  saveStatistics: (lists: { courseList: unknown[]; lifeList: unknown[] }): Action =>
    createAction(BranchActivitiesAction.saveStatistics, lists),
};
