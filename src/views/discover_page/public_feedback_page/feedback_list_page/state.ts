import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface FeedbackListState {
  /** The records, in the reply's order. */
  data: Rec[];
  loading: boolean;
  /** No reply came: the body offers a retry. */
  failed: boolean;
  /** Nobody is signed in: nothing is asked of the backend. */
  signedOut: boolean;
}

export function initState(_args?: RouteArgs, signedOut = false): FeedbackListState {
  return { data: [], loading: !signedOut, failed: false, signedOut };
}

export function clone(state: FeedbackListState, patch: Partial<FeedbackListState> = {}): FeedbackListState {
  return { ...state, ...patch };
}
