import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface JobCategoryState {
  /** The top-level labels. */
  jobdata1: Rec[];
  /** The sheet's left and right columns; the sheet writes them straight in. */
  jobdata2: Rec[];
  jobdata3: Rec[];
  loading: boolean;
  /** The labels' load had no reply or a refusal: the body offers a retry. */
  failed: boolean;
}

export function initState(_args?: RouteArgs): JobCategoryState {
  return { jobdata1: [], jobdata2: [], jobdata3: [], loading: true, failed: false };
}

export function clone(state: JobCategoryState, patch: Partial<JobCategoryState> = {}): JobCategoryState {
  return { ...state, ...patch };
}
