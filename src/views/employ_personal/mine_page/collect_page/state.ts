import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface CollectState {
  /** The collected jobs of the last load, in reply order. */
  data: Rec[];
  status: LoadStatus;
  /** A refusal's message for the failed view. */
  failure: string;
}

export function initState(_args?: RouteArgs): CollectState {
  return { data: [], status: 'loading', failure: '' };
}

export function clone(state: CollectState, patch: Partial<CollectState> = {}): CollectState {
  return { ...state, ...patch };
}
