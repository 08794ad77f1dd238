import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PositionDetailsAction {
  reload = 'PositionDetailsAction.reload',
  loading = 'PositionDetailsAction.loading',
  details = 'PositionDetailsAction.details',
  failed = 'PositionDetailsAction.failed',
  editJob = 'PositionDetailsAction.editJob',
}

export const PositionDetailsActionCreator = {
  onReload: (): Action => ({ type: PositionDetailsAction.reload }),
  onLoading: (): Action => ({ type: PositionDetailsAction.loading }),
  onDetails: (data: Rec): Action<Rec> => ({ type: PositionDetailsAction.details, payload: data }),
  onFailed: (): Action => ({ type: PositionDetailsAction.failed }),
  onEditJob: (data: Rec): Action<Rec> => ({ type: PositionDetailsAction.editJob, payload: data }),
};
