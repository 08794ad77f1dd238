import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum MyJobFairAction {
  reload = 'MyJobFairAction.reload',
  loaded = 'MyJobFairAction.loaded',
  failed = 'MyJobFairAction.failed',
}

export const MyJobFairActionCreator = {
  onReload(): Action {
    return { type: MyJobFairAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: MyJobFairAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: MyJobFairAction.failed };
  },
};
