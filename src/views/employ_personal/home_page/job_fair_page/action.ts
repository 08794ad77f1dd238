/*
 * Names and builds the actions of the job fair list screen; the effect answers reload and
 * toDetail, while the reducer turns reload, initJobFairList and failed into state.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum JobFairAction {
  reload = 'JobFairAction.reload',
  initJobFairList = 'JobFairAction.initJobFairList',
  failed = 'JobFairAction.failed',
  toDetail = 'JobFairAction.toDetail',
}

export const JobFairActionCreator = {
  onReload(): Action {
    return { type: JobFairAction.reload };
  },
  initJobFairList(list: Rec[]): Action<Rec[]> {
    return { type: JobFairAction.initJobFairList, payload: list };
  },
  onFailed(): Action {
    return { type: JobFairAction.failed };
  },
  // The id travels as received; the effect turns it into text.
  toDetail(id: unknown): Action {
    return { type: JobFairAction.toDetail, payload: id };
  },
};
