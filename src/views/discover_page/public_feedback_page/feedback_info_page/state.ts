import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface FeedbackInfoState {
  /** The record to show, as the list gave it. */
  id: unknown;
  /** The record once loaded; an empty map after a refusal. */
  data: Rec | null;
  loading: boolean;
  /** No reply came: the body offers a retry. */
  failed: boolean;
}

export function initState(args?: RouteArgs): FeedbackInfoState {
  return { id: (args as Rec | undefined)?.id ?? null, data: null, loading: true, failed: false };
}

export function clone(state: FeedbackInfoState, patch: Partial<FeedbackInfoState> = {}): FeedbackInfoState {
  return { ...state, ...patch };
}
