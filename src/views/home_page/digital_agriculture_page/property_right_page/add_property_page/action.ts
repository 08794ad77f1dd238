import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AddPropertyAction {
  reload = 'AddPropertyAction.reload',
  loaded = 'AddPropertyAction.loaded',
  failed = 'AddPropertyAction.failed',
}

export const AddPropertyActionCreator = {
  onReload(): Action {
    return { type: AddPropertyAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: AddPropertyAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: AddPropertyAction.failed };
  },
};
