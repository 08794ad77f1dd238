/*
 * Defines the messages of the industry picker. The first level goes through firstStatus and ends
 * in loadFirstData or a failed status; the second level starts with getSecondData and ends in
 * loadSecondData or secondFailed. Choices take two steps: chooseType names one entry, and
 * refreshMarkList carries the complete list that results.
 */
import type { Rec } from '@/api/reply';
import type { JobKindFirstBean } from '@/entity/job_kind_first_bean';
import type { Action } from '@/framework/page';

export enum IndustryTypeAction {
  setIndex = 'IndustryTypeAction.setIndex',
  loadFirstData = 'IndustryTypeAction.loadFirstData',
  getSecondData = 'IndustryTypeAction.getSecondData',
  loadSecondData = 'IndustryTypeAction.loadSecondData',
  chooseType = 'IndustryTypeAction.chooseType',
  refreshMarkList = 'IndustryTypeAction.refreshMarkList',
  sumbit = 'IndustryTypeAction.sumbit',
  firstStatus = 'IndustryTypeAction.firstStatus',
  secondFailed = 'IndustryTypeAction.secondFailed',
  reload = 'IndustryTypeAction.reload',
}

export const IndustryTypeActionCreator = {
  setIndex(index: number): Action<number> {
    return { type: IndustryTypeAction.setIndex, payload: index };
  },
  onLoadFirstData(list: Rec[]): Action<Rec[]> {
    return { type: IndustryTypeAction.loadFirstData, payload: list };
  },
  // Takes the id of the first-level row. The reducer answers by blanking the second column, and
  // the effect by sending the request.
  getSecondData(pid: string): Action<string> {
    return { type: IndustryTypeAction.getSecondData, payload: pid };
  },
  loadSecondData(list: Rec[]): Action<Rec[]> {
    return { type: IndustryTypeAction.loadSecondData, payload: list };
  },
  chooseType(bean: JobKindFirstBean): Action<JobKindFirstBean> {
    return { type: IndustryTypeAction.chooseType, payload: bean };
  },
  refreshMarkList(list: JobKindFirstBean[]): Action<JobKindFirstBean[]> {
    return { type: IndustryTypeAction.refreshMarkList, payload: list };
  },
  // 'ready' is not accepted here, because the reducer sets it together with the list in
  // loadFirstData.
  onFirstStatus(status: 'loading' | 'failed'): Action<string> {
    return { type: IndustryTypeAction.firstStatus, payload: status };
  },
  onSecondFailed(): Action {
    return { type: IndustryTypeAction.secondFailed };
  },
  /** The retry after the first level failed. */
  onReload(): Action {
    return { type: IndustryTypeAction.reload };
  },
  // The payload is the list that the closing route returns to its opener.
  sumbit(list: JobKindFirstBean[]): Action<JobKindFirstBean[]> {
    return { type: IndustryTypeAction.sumbit, payload: list };
  },
};
