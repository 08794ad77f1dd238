/*
 * Names the actions of the policy inquiry and builds them. A load begins with getDataList or
 * loadMore, which the effect handles, and reaches the reducer as onClear, savePage or failed.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PolicyInquiryAction {
  getDataList = 'PolicyInquiryAction.getDataList',
  loadMore = 'PolicyInquiryAction.loadMore',
  savePage = 'PolicyInquiryAction.savePage',
  failed = 'PolicyInquiryAction.failed',
  onClear = 'PolicyInquiryAction.onClear',
  open = 'PolicyInquiryAction.open',
}

const A = PolicyInquiryAction;

export const PolicyInquiryActionCreator = {
  /** Page 1 of a tab, with the spinner. */
  getDataList(tab: number): Action<number> {
    return { type: A.getDataList, payload: tab };
  },
  onLoadMore(): Action {
    return { type: A.loadMore };
  },
  /** One page that loaded: its rows, the page number and the backend's total. */
  savePage(rows: Rec[], page: number, total: number): Action {
    return { type: A.savePage, payload: { rows, page, total } };
  },
  onFailed(): Action {
    return { type: A.failed };
  },
  // Switches the tab and empties the list in one action, so the rows of one tab do not show under
  // the other.
  onClear(tab: number): Action<number> {
    return { type: A.onClear, payload: tab };
  },
  onOpen(record: Rec): Action<Rec> {
    return { type: A.open, payload: record };
  },
};
