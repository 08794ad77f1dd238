import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AddAgriculturalAction {
  reload = 'AddAgriculturalAction.reload',
  loaded = 'AddAgriculturalAction.loaded',
  failed = 'AddAgriculturalAction.failed',
}

export const AddAgriculturalActionCreator = {
  onReload(): Action {
    return { type: AddAgriculturalAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: AddAgriculturalAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: AddAgriculturalAction.failed };
  },
};
