/*
 * Names the actions of the organisation page and builds those with a payload. Some ask the effect
 * to load or navigate; the others carry results for the state: the name, the figures, a page of
 * members and the standing of the first page.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

import type { OrganizationInfoState } from './state';

export enum OrganizationInfoAction {
  /**
   * Starts again from page 1, unlike loadMore, which asks for the page after the current one.
   */
  getPersonList = 'OrganizationInfoAction.getPersonList',
  loadMore = 'OrganizationInfoAction.loadMore',
  onMemberInfoPage = 'OrganizationInfoAction.onMemberInfoPage',
  saveOverview = 'OrganizationInfoAction.saveOverview',
  saveStatistics = 'OrganizationInfoAction.saveStatistics',
  savePersonList = 'OrganizationInfoAction.savePersonList',
  list = 'OrganizationInfoAction.list',
}

export const OrganizationInfoActionCreator = {
  // Carries the whole member record, because the detail page draws from it and requests nothing
  // itself.
  onMemberInfoPage: (member: Rec): Action => createAction(OrganizationInfoAction.onMemberInfoPage, member),
  saveOverview: (name: string): Action => createAction(OrganizationInfoAction.saveOverview, name),
  saveStatistics: (figures: Rec): Action => createAction(OrganizationInfoAction.saveStatistics, figures),
  /** A page arrived: the rows held, its number and the reported total. */
  savePersonList: (slice: { rows: Rec[]; current: number; total: number }): Action =>
    createAction(OrganizationInfoAction.savePersonList, slice),
  /** Where the first page stands. */
  onList: (patch: Pick<OrganizationInfoState, 'listLoading' | 'listFailed'>): Action =>
    createAction(OrganizationInfoAction.list, patch),
};
