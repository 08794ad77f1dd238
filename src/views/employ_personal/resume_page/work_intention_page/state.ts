import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface WorkIntentionState {
  /** The intentions as last loaded, in the backend's order. */
  intentList: Rec[];
  loading: boolean;
  /** The first load got no reply: the screen offers a retry. */
  failed: boolean;
}

/** A job seeker keeps at most this many intentions. */
export const MAX_INTENTIONS = 3;

export function initState(_args?: RouteArgs): WorkIntentionState {
  return { intentList: [], loading: true, failed: false };
}

export function clone(
  state: WorkIntentionState,
  patch: Partial<WorkIntentionState> = {},
): WorkIntentionState {
  return { ...state, ...patch };
}
