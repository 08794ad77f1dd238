/*
 * Builds the collection list's actions and lends three of them to the shared one-page loads. A
 * first load dispatches onLoading(true), then either onFailed alone or the rows followed by
 * onLoading(false). The loader's onLoadData is mapped to onQuery, so its rows arrive as a `query`
 * action.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum CollectionAction {
  reload = 'CollectionAction.reload',
  query = 'CollectionAction.query',
  refresh = 'CollectionAction.refresh',
  load = 'CollectionAction.load',
  details = 'CollectionAction.details',
  collection = 'CollectionAction.collection',
  loading = 'CollectionAction.loading',
  failed = 'CollectionAction.failed',
}

/** The row taken out of the collection. */
export interface CollectedRef {
  id: unknown;
  userIntentionId: unknown;
}

export const CollectionActionCreator = {
  onReload: (): Action => ({ type: CollectionAction.reload }),
  // Carries the complete list, not an addition to it; a reply with an error code arrives here as
  // an empty array.
  onQuery: (rows: Rec[]): Action<Rec[]> => ({ type: CollectionAction.query, payload: rows }),
  onRefresh: (): Action => ({ type: CollectionAction.refresh }),
  onLoad: (): Action => ({ type: CollectionAction.load }),
  onDetails: (row: Rec): Action<Rec> => ({ type: CollectionAction.details, payload: row }),
  onCollection: (ref: CollectedRef): Action<CollectedRef> => ({
    type: CollectionAction.collection,
    payload: ref,
  }),
  onLoading: (on: boolean): Action<boolean> => ({ type: CollectionAction.loading, payload: on }),
  // loadOnePage returns right after this action, so no onLoading(false) follows it.
  onFailed: (): Action => ({ type: CollectionAction.failed }),
};

/** What the shared one-page loads answer with. */
export const ListActions = {
  onLoading: CollectionActionCreator.onLoading,
  onLoadData: CollectionActionCreator.onQuery,
  onFailed: CollectionActionCreator.onFailed,
};
