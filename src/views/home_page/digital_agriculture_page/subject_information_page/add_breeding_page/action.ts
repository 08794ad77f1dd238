import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AddBreedingAction {
  reload = 'AddBreedingAction.reload',
  loaded = 'AddBreedingAction.loaded',
  failed = 'AddBreedingAction.failed',
}

export const AddBreedingActionCreator = {
  onReload(): Action {
    return { type: AddBreedingAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: AddBreedingAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: AddBreedingAction.failed };
  },
};
