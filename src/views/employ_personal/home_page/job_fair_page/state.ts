import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface JobFairState {
  status: LoadStatus;
  /** The job fairs of the reply, in the backend's order. */
  jobFairList: Rec[];
}

export function initState(_args?: RouteArgs): JobFairState {
  return { status: 'loading', jobFairList: [] };
}

export function clone(state: JobFairState, patch: Partial<JobFairState> = {}): JobFairState {
  return { ...state, ...patch };
}
