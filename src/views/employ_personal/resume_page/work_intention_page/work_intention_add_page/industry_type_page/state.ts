import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { JobKindFirstBean } from '@/entity/job_kind_first_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** At most this many industries can be chosen. */
export const MAX_INDUSTRIES = 3;

export interface IndustryTypeState {
  /** Position of the current first-level row in `job1List`. */
  index: number;
  /** First-level industries, as the backend sent them. */
  job1List: Rec[];
  /** Second-level industries of the current first-level row. */
  job2List: Rec[];
  /** The chosen industries, in the order chosen. */
  markList: JobKindFirstBean[];
  /** The first level's load: the columns are drawn only from its reply. */
  firstStatus: LoadStatus;
  /** The current row's second level: the right column shows only that row's own list, or why not. */
  secondStatus: LoadStatus;
}

// the picker always starts empty: what the opener chose before is not shown again
export function initState(_args?: RouteArgs): IndustryTypeState {
  return {
    index: 0,
    job1List: [],
    job2List: [],
    markList: [],
    firstStatus: 'loading',
    secondStatus: 'loading',
  };
}

export function clone(state: IndustryTypeState, patch: Partial<IndustryTypeState> = {}): IndustryTypeState {
  return { ...state, ...patch };
}
