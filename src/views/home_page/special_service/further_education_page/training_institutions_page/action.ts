/*
 * Defines the action types and creators of the training-institutions list. Both go to the shared
 * one-list helpers: the effect hands over the enum and the creators, the reducer the enum, and the
 * view the creators. Only the loading flag and the rows travel as payloads.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum TrainingInstitutionsAction {
  action = 'TrainingInstitutionsAction.action',
  loading = 'TrainingInstitutionsAction.loading',
  data = 'TrainingInstitutionsAction.data',
  failed = 'TrainingInstitutionsAction.failed',
  reload = 'TrainingInstitutionsAction.reload',
  refresh = 'TrainingInstitutionsAction.refresh',
  load = 'TrainingInstitutionsAction.load',
}

export const TrainingInstitutionsActionCreator = {
  onLoading: (on: boolean): Action<boolean> => ({ type: TrainingInstitutionsAction.loading, payload: on }),
  onData: (rows: Rec[]): Action<Rec[]> => ({ type: TrainingInstitutionsAction.data, payload: rows }),
  onFailed: (): Action => ({ type: TrainingInstitutionsAction.failed }),
  onReload: (): Action => ({ type: TrainingInstitutionsAction.reload }),
  onRefresh: (): Action => ({ type: TrainingInstitutionsAction.refresh }),
  onLoad: (): Action => ({ type: TrainingInstitutionsAction.load }),
};
