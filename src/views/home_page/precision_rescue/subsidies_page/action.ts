import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum SubsidiesAction {
  reload = 'SubsidiesAction.reload',
  loadMore = 'SubsidiesAction.loadMore',
  savePage = 'SubsidiesAction.savePage',
  failed = 'SubsidiesAction.failed',
}

export const SubsidiesActionCreator = {
  onReload(): Action {
    return { type: SubsidiesAction.reload };
  },
  onLoadMore(): Action {
    return { type: SubsidiesAction.loadMore };
  },
  /** One page of payments, its number and the backend's total. */
  savePage(rows: Rec[], page: number, total: number): Action {
    return { type: SubsidiesAction.savePage, payload: { rows, page, total } };
  },
  onFailed(): Action {
    return { type: SubsidiesAction.failed };
  },
};
