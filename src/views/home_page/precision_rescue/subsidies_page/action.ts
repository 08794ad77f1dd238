import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum SubsidiesAction {
  reload = 'SubsidiesAction.reload',
  refresh = 'SubsidiesAction.refresh',
  savePage = 'SubsidiesAction.savePage',
  failed = 'SubsidiesAction.failed',
}

export const SubsidiesActionCreator = {
  onReload(): Action {
    return { type: SubsidiesAction.reload };
  },
  /** A pull-down: page 1 again, the payments shown kept until it is in. */
  onRefresh(): Action {
    return { type: SubsidiesAction.refresh };
  },
  /** One page of payments, its number and the backend's total. */
  savePage(rows: Rec[], page: number, total: number): Action {
    return { type: SubsidiesAction.savePage, payload: { rows, page, total } };
  },
  onFailed(): Action {
    return { type: SubsidiesAction.failed };
  },
};
