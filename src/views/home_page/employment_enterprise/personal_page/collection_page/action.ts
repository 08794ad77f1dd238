import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum CollectionAction {
  reload = 'CollectionAction.reload',
  loaded = 'CollectionAction.loaded',
  failed = 'CollectionAction.failed',
}

export const CollectionActionCreator = {
  onReload(): Action {
    return { type: CollectionAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: CollectionAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: CollectionAction.failed };
  },
};
