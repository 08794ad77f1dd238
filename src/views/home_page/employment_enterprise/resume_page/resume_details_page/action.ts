/*
 * Names and builds the actions of the résumé details page. Reload and collection start effects;
 * the others report progress and results to the reducer.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ResumeDetailsAction {
  reload = 'ResumeDetailsAction.reload',
  loading = 'ResumeDetailsAction.loading',
  details = 'ResumeDetailsAction.details',
  failed = 'ResumeDetailsAction.failed',
  phone = 'ResumeDetailsAction.phone',
  collection = 'ResumeDetailsAction.collection',
  collecting = 'ResumeDetailsAction.collecting',
}

export const ResumeDetailsActionCreator = {
  onReload: (): Action => ({ type: ResumeDetailsAction.reload }),
  onLoading: (): Action => ({ type: ResumeDetailsAction.loading }),
  onDetails: (data: Rec): Action<Rec> => ({ type: ResumeDetailsAction.details, payload: data }),
  onFailed: (): Action => ({ type: ResumeDetailsAction.failed }),
  // The number travels apart from the details because it comes from a second request, sent after
  // the record has loaded; a refused one arrives as empty text.
  onPhone: (phone: string): Action<string> => ({ type: ResumeDetailsAction.phone, payload: phone }),
  onCollection: (): Action => ({ type: ResumeDetailsAction.collection }),
  onCollecting: (on: boolean): Action<boolean> => ({ type: ResumeDetailsAction.collecting, payload: on }),
};
