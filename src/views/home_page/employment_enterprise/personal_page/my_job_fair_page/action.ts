/*
 * Separates a tap from its outcome: tabs asks for a tab and goes to the effect, which then sends
 * tab for the reducer to store. Loading, rows and failure are grouped again under the names the
 * shared one-page loader calls, so the loader can report without knowing this page.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum MyJobFairAction {
  tabs = 'MyJobFairAction.tabs',
  tab = 'MyJobFairAction.tab',
  details = 'MyJobFairAction.details',
  query = 'MyJobFairAction.query',
  loading = 'MyJobFairAction.loading',
  failed = 'MyJobFairAction.failed',
}

export const MyJobFairActionCreator = {
  onTabs: (index: number): Action<number> => ({ type: MyJobFairAction.tabs, payload: index }),
  onTab: (index: number): Action<number> => ({ type: MyJobFairAction.tab, payload: index }),
  // The id is passed on as received; the effect puts it in the details route's arguments.
  onDetails: (id: unknown): Action => ({ type: MyJobFairAction.details, payload: id }),
  onQuery: (rows: Rec[]): Action<Rec[]> => ({ type: MyJobFairAction.query, payload: rows }),
  onLoading: (on: boolean): Action<boolean> => ({ type: MyJobFairAction.loading, payload: on }),
  onFailed: (): Action => ({ type: MyJobFairAction.failed }),
};

/** What the shared one-page loads answer with. */
export const ListActions = {
  onLoading: MyJobFairActionCreator.onLoading,
  onLoadData: MyJobFairActionCreator.onQuery,
  onFailed: MyJobFairActionCreator.onFailed,
};
