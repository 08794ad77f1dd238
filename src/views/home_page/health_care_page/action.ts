/*
 * Defines the messages of the article list: a reload starts a load, which ends in data or failed.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum HealthCareAction {
  reload = 'HealthCareAction.reload',
  data = 'HealthCareAction.data',
  failed = 'HealthCareAction.failed',
  details = 'HealthCareAction.details',
}

export const HealthCareActionCreator = {
  onReload(): Action {
    return { type: HealthCareAction.reload };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: HealthCareAction.data, payload: list };
  },
  onFailed(): Action {
    return { type: HealthCareAction.failed };
  },
  // Passes the whole record, though the effect takes only its id to open the details page.
  onDetails(article: Rec): Action<Rec> {
    return { type: HealthCareAction.details, payload: article };
  },
};
