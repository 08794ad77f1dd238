/*
 * Defines the messages of the join application page. A decision runs through several of them:
 * adopt or refuse names the row, deciding marks it while the request is out, and decided stores
 * the new status. The list and the user's role have their own actions for loading and failure, so
 * either can be retried alone.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ApplicationAction {
  reload = 'ApplicationAction.reload',
  loading = 'ApplicationAction.loading',
  failed = 'ApplicationAction.failed',
  query = 'ApplicationAction.query',
  role = 'ApplicationAction.role',
  roleFailed = 'ApplicationAction.roleFailed',
  loadRole = 'ApplicationAction.loadRole',
  adopt = 'ApplicationAction.adopt',
  refuse = 'ApplicationAction.refuse',
  deciding = 'ApplicationAction.deciding',
  decided = 'ApplicationAction.decided',
}

export const ApplicationActionCreator = {
  onReload(): Action {
    return { type: ApplicationAction.reload };
  },
  onLoading(v: boolean): Action<boolean> {
    return { type: ApplicationAction.loading, payload: v };
  },
  onFailed(): Action {
    return { type: ApplicationAction.failed };
  },
  onQuery(list: Rec[]): Action<Rec[]> {
    return { type: ApplicationAction.query, payload: list };
  },
  onRole(role: string): Action<string> {
    return { type: ApplicationAction.role, payload: role };
  },
  /** The role did not come: whether the user decides is not known. */
  onRoleFailed(): Action {
    return { type: ApplicationAction.roleFailed };
  },
  loadRole(): Action {
    return { type: ApplicationAction.loadRole };
  },
  /** Passes the application at this row. */
  onAdopt(index: number): Action<number> {
    return { type: ApplicationAction.adopt, payload: index };
  },
  // The payload is the row's position in the list, not the application's id; the effect looks the
  // id up.
  onRefuse(index: number): Action<number> {
    return { type: ApplicationAction.refuse, payload: index };
  },
  // A number marks that row as being decided and null clears the mark. Row 0 is valid, so compare
  // with null and do not test for truthiness.
  onDeciding(index: number | null): Action<number | null> {
    return { type: ApplicationAction.deciding, payload: index };
  },
  /** The row's application now has this status. */
  onDecided(index: number, status: number): Action<{ index: number; status: number }> {
    return { type: ApplicationAction.decided, payload: { index, status } };
  },
};
