/*
 * Actions of one submission's detail screen: a reload request that the effect answers with a
 * fetch, and two results, the record and the load status, that the reducer writes into state.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum HistoricalSubmissionAction {
  reload = 'HistoricalSubmissionAction.reload',
  data = 'HistoricalSubmissionAction.data',
  status = 'HistoricalSubmissionAction.status',
}

export const HistoricalSubmissionActionCreator = {
  onReload: (): Action => ({ type: HistoricalSubmissionAction.reload }),
  onData: (detail: Rec | null): Action<Rec | null> => ({
    type: HistoricalSubmissionAction.data,
    payload: detail,
  }),
  onStatus: (s: LoadStatus): Action<LoadStatus> => ({ type: HistoricalSubmissionAction.status, payload: s }),
};
