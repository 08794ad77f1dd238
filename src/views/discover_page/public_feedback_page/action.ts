import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PublicFeedbackAction {
  reload = 'PublicFeedbackAction.reload',
  loaded = 'PublicFeedbackAction.loaded',
  failed = 'PublicFeedbackAction.failed',
}

export const PublicFeedbackActionCreator = {
  onReload(): Action {
    return { type: PublicFeedbackAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: PublicFeedbackAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: PublicFeedbackAction.failed };
  },
};
