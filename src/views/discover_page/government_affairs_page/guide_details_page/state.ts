export interface GuideDetailsState {
  id: unknown;
  /** The guide; empty after a failed load; undefined before the reply. */
  data: Rec | undefined;
  loading: boolean;
  /** No usable reply came: offer a retry. */
  failed: boolean;
}

export function initState(args: Record<string, unknown> = {}): GuideDetailsState {
  return { id: args.id ?? null, data: undefined, loading: false, failed: false };
}

export function clone(state: GuideDetailsState, patch: Partial<GuideDetailsState> = {}): GuideDetailsState {
  return { ...state, ...patch };
}
import type { Rec } from '@/api/reply';
