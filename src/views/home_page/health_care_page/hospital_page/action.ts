import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum HospitalAction {
  tabs = 'HospitalAction.tabs',
  data = 'HospitalAction.data',
  failed = 'HospitalAction.failed',
}

export const HospitalActionCreator = {
  /** A tab tap, the selected one too: its list is asked for again. */
  onTabs(index: number): Action<number> {
    return { type: HospitalAction.tabs, payload: index };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: HospitalAction.data, payload: list };
  },
  onFailed(): Action {
    return { type: HospitalAction.failed };
  },
};
