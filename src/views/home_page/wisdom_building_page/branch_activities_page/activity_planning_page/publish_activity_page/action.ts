import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PublishActivityAction {
  reload = 'PublishActivityAction.reload',
  loaded = 'PublishActivityAction.loaded',
  failed = 'PublishActivityAction.failed',
}

export const PublishActivityActionCreator = {
  onReload(): Action {
    return { type: PublishActivityAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: PublishActivityAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: PublishActivityAction.failed };
  },
};
