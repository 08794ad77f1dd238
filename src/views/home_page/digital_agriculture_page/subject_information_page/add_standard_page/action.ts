import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AddStandardAction {
  reload = 'AddStandardAction.reload',
  loaded = 'AddStandardAction.loaded',
  failed = 'AddStandardAction.failed',
}

export const AddStandardActionCreator = {
  onReload(): Action {
    return { type: AddStandardAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: AddStandardAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: AddStandardAction.failed };
  },
};
