/*
 * Defines the action types of the village overview page and the creators that build them. The
 * effect sends data, loading and failed for the reducer to store; retry goes from the view to the
 * effect and carries no payload.
 */
import { type Action, createAction } from '../../../framework/page';

export enum VillageOverviewAction {
  action = 'VillageOverviewAction.action',
  data = 'VillageOverviewAction.data',
  loading = 'VillageOverviewAction.loading',
  failed = 'VillageOverviewAction.failed',
  retry = 'VillageOverviewAction.retry',
}

export const VillageOverviewActionCreator = {
  onData: (data: unknown): Action => createAction(VillageOverviewAction.data, data),
  onLoading: (flag: boolean): Action => createAction(VillageOverviewAction.loading, flag),
  onFailed: (flag: boolean): Action => createAction(VillageOverviewAction.failed, flag),
  onRetry: (): Action => createAction(VillageOverviewAction.retry),
};
