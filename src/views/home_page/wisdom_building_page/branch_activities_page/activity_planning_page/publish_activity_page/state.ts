import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PublishActivityState {
  status: LoadStatus;
  /** The record the screen shows; null until loaded. */
  data: Rec | null;
}

export function initState(_args?: RouteArgs): PublishActivityState {
  return { status: 'loading', data: null };
}

export function clone(state: PublishActivityState, patch: Partial<PublishActivityState> = {}): PublishActivityState {
  return { ...state, ...patch };
}
