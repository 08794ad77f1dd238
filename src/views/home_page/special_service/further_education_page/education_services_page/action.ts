/*
 * Names the actions of the education services list and builds them. `onLoading`, `onData` and
 * `onFailed` report how a request went, while `onReload`, `onRefresh`, `onLoad` and `onDetails`
 * carry what the user asked for.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum EducationServicesAction {
  action = 'EducationServicesAction.action',
  /**
   * Sets the spinner flag through its boolean payload; not to be confused with `load`, which
   * carries no payload.
   */
  loading = 'EducationServicesAction.loading',
  data = 'EducationServicesAction.data',
  failed = 'EducationServicesAction.failed',
  reload = 'EducationServicesAction.reload',
  refresh = 'EducationServicesAction.refresh',
  load = 'EducationServicesAction.load',
  details = 'EducationServicesAction.details',
}

export const EducationServicesActionCreator = {
  onLoading: (on: boolean): Action<boolean> => ({ type: EducationServicesAction.loading, payload: on }),
  onData: (rows: Rec[]): Action<Rec[]> => ({ type: EducationServicesAction.data, payload: rows }),
  onFailed: (): Action => ({ type: EducationServicesAction.failed }),
  onReload: (): Action => ({ type: EducationServicesAction.reload }),
  onRefresh: (): Action => ({ type: EducationServicesAction.refresh }),
  onLoad: (): Action => ({ type: EducationServicesAction.load }),
  // Carries only the id, not the whole row.
  onDetails: (id: unknown): Action => ({ type: EducationServicesAction.details, payload: id }),
};
