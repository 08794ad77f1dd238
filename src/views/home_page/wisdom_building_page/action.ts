/*
 * Names the messages of this page and builds them, so that callers pass checked arguments instead
 * of assembling payloads by hand. Requests to do something (fetch, sign in, open a page) sit
 * beside the update and save messages that carry a result to be stored. The creators run no logic
 * and change no state: each wraps its arguments in an action for the caller to dispatch. The
 * receiver has to read the payload in the shape given here.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

/**
 * The values repeat the enum's name as a prefix because other pages use the same member names:
 * loadMore and seeDetail also exist for the branch activities, and the prefix keeps the strings
 * apart.
 */
export enum WisdomBuildingAction {
  /**
   * This one, signIn and the page openers have no creator below, so a caller builds them from the
   * enum value with createAction.
   */
  retry = 'WisdomBuildingAction.retry',
  signIn = 'WisdomBuildingAction.signIn',
  getSignIn = 'WisdomBuildingAction.getSignIn',
  getListNews = 'WisdomBuildingAction.getListNews',
  loadMore = 'WisdomBuildingAction.loadMore',
  seeDetail = 'WisdomBuildingAction.seeDetail',
  onOrganizationInfoPage = 'WisdomBuildingAction.onOrganizationInfoPage',
  onBranchActivitiesPage = 'WisdomBuildingAction.onBranchActivitiesPage',
  onBranchOpenPage = 'WisdomBuildingAction.onBranchOpenPage',
  onLearningFieldPage = 'WisdomBuildingAction.onLearningFieldPage',
  onPartyMinePage = 'WisdomBuildingAction.onPartyMinePage',
  onBulletinNoticePage = 'WisdomBuildingAction.onBulletinNoticePage',
  updatePageLoading = 'WisdomBuildingAction.updatePageLoading',
  updatePageFailed = 'WisdomBuildingAction.updatePageFailed',
  updateTabLoading = 'WisdomBuildingAction.updateTabLoading',
  updateNewsFailed = 'WisdomBuildingAction.updateNewsFailed',
  updateCurrent = 'WisdomBuildingAction.updateCurrent',
  updateTotal = 'WisdomBuildingAction.updateTotal',
  updatePartyId = 'WisdomBuildingAction.updatePartyId',
  updateIsSignIn = 'WisdomBuildingAction.updateIsSignIn',
  updateSignedOut = 'WisdomBuildingAction.updateSignedOut',
  savePartyData = 'WisdomBuildingAction.savePartyData',
  saveNoticeData = 'WisdomBuildingAction.saveNoticeData',
}

/**
 * The parameter types are where a payload gets checked: the return type is a plain Action, which
 * says nothing about what it carries.
 */
export const WisdomBuildingActionCreator = {
  /** true signs in now; false asks whether the user has signed in today. */
  getSignIn: (flag: boolean): Action => createAction(WisdomBuildingAction.getSignIn, flag),
  // The three values travel as one array, so the receiver must unpack them in this order: id,
  // label, isNews. Both id and label are unknown, taken from a record without conversion.
  seeDetail: (id: unknown, label: unknown, isNews: boolean): Action =>
    createAction(WisdomBuildingAction.seeDetail, [id, label, isNews]),
  updatePageLoading: (flag: boolean): Action => createAction(WisdomBuildingAction.updatePageLoading, flag),
  updatePageFailed: (flag: boolean): Action => createAction(WisdomBuildingAction.updatePageFailed, flag),
  updateTabLoading: (flag: boolean): Action => createAction(WisdomBuildingAction.updateTabLoading, flag),
  updateNewsFailed: (flag: boolean): Action => createAction(WisdomBuildingAction.updateNewsFailed, flag),
  updateCurrent: (n: number): Action => createAction(WisdomBuildingAction.updateCurrent, n),
  updateTotal: (n: number): Action => createAction(WisdomBuildingAction.updateTotal, n),
  updatePartyId: (id: string): Action => createAction(WisdomBuildingAction.updatePartyId, id),
  updateIsSignIn: (flag: boolean): Action => createAction(WisdomBuildingAction.updateIsSignIn, flag),
  updateSignedOut: (flag: boolean): Action => createAction(WisdomBuildingAction.updateSignedOut, flag),
  savePartyData: (list: Rec[]): Action => createAction(WisdomBuildingAction.savePartyData, list),
  saveNoticeData: (list: Rec[]): Action => createAction(WisdomBuildingAction.saveNoticeData, list),
  /** The first hot-news page again (retry after it failed). */
  getListNews: (): Action => createAction(WisdomBuildingAction.getListNews),
  // Carries no page number, so whoever handles it has to work out the next page from what is
  // already held.
  loadMore: (): Action => createAction(WisdomBuildingAction.loadMore),
};
