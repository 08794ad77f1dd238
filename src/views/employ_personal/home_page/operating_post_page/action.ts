/*
 * Names the actions of the job posting screen and builds them. A load sends the two button values
 * first and the record last. Taps travel as collectJob, postResume and toCompanyDetail to the
 * effect, which reports back through the collecting and update actions, or loads the job again
 * after the company page closes.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum OperatingPostAction {
  getJobDetail = 'OperatingPostAction.getJobDetail',
  initDetail = 'OperatingPostAction.initDetail',
  failed = 'OperatingPostAction.failed',
  updateCollectBtn = 'OperatingPostAction.updateCollectBtn',
  collecting = 'OperatingPostAction.collecting',
  updatePostBtn = 'OperatingPostAction.updatePostBtn',
  collectJob = 'OperatingPostAction.collectJob',
  postResume = 'OperatingPostAction.postResume',
  toCompanyDetail = 'OperatingPostAction.toCompanyDetail',
}

export const OperatingPostActionCreator = {
  getJobDetail(): Action {
    return { type: OperatingPostAction.getJobDetail };
  },
  // Null stands for a screen opened without a job id.
  initDetail(record: Rec | null): Action<Rec | null> {
    return { type: OperatingPostAction.initDetail, payload: record };
  },
  onFailed(): Action {
    return { type: OperatingPostAction.failed };
  },
  // 1 marks the job as collected, 0 as not collected.
  updateCollectBtn(value: number): Action<number> {
    return { type: OperatingPostAction.updateCollectBtn, payload: value };
  },
  collecting(on: boolean): Action<boolean> {
    return { type: OperatingPostAction.collecting, payload: on };
  },
  // True means the job can still be applied for. A load sends true unless state is 0 or sentJob is
  // 1, so state 1 with sentJob 1 gives false.
  updatePostBtn(on: boolean): Action<boolean> {
    return { type: OperatingPostAction.updatePostBtn, payload: on };
  },
  collectJob(): Action {
    return { type: OperatingPostAction.collectJob };
  },
  postResume(jobId: unknown): Action {
    return { type: OperatingPostAction.postResume, payload: jobId };
  },
  toCompanyDetail(companyId: unknown): Action {
    return { type: OperatingPostAction.toCompanyDetail, payload: companyId };
  },
};
