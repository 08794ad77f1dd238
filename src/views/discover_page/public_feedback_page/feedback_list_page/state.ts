import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface FeedbackListState {
  /** The records, in the reply's order. */
  data: Rec[];
  /** The list's load; "failed" (no reply or a refusal) offers a retry. */
  status: LoadStatus;
  /** Nobody is signed in: nothing is asked of the backend. */
  signedOut: boolean;
}

export function initState(_args?: RouteArgs, signedOut = false): FeedbackListState {
  return { data: [], status: signedOut ? 'ready' : 'loading', signedOut };
}

export function clone(state: FeedbackListState, patch: Partial<FeedbackListState> = {}): FeedbackListState {
  return { ...state, ...patch };
}
