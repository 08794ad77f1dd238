/*
 * Names the notice screen's actions and builds them, so that view and effects share one payload
 * shape per action. `reload` is handled twice: the reducer sets the loading status and the effect
 * sends the request.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum NewsPushAction {
  reload = 'NewsPushAction.reload',
  data = 'NewsPushAction.data',
  failed = 'NewsPushAction.failed',
  signedIn = 'NewsPushAction.signedIn',
}

export const NewsPushActionCreator = {
  onReload(): Action {
    return { type: NewsPushAction.reload };
  },
  onData(rows: Rec[]): Action<Rec[]> {
    return { type: NewsPushAction.data, payload: rows };
  },
  onFailed(): Action {
    return { type: NewsPushAction.failed };
  },
  onSignedIn(flag: boolean): Action<boolean> {
    return { type: NewsPushAction.signedIn, payload: flag };
  },
};
