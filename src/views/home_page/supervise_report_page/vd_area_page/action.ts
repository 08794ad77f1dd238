import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum VdAreaAction {
  reload = 'VdAreaAction.reload',
  loaded = 'VdAreaAction.loaded',
  failed = 'VdAreaAction.failed',
}

export const VdAreaActionCreator = {
  onReload(): Action {
    return { type: VdAreaAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: VdAreaAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: VdAreaAction.failed };
  },
};
