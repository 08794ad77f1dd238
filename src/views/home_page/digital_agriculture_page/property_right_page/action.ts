import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PropertyRightAction {
  reload = 'PropertyRightAction.reload',
  loaded = 'PropertyRightAction.loaded',
  failed = 'PropertyRightAction.failed',
}

export const PropertyRightActionCreator = {
  onReload(): Action {
    return { type: PropertyRightAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: PropertyRightAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: PropertyRightAction.failed };
  },
};
