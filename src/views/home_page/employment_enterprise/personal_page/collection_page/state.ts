import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface CollectionState {
  status: LoadStatus;
  /** The record the screen shows; null until loaded. */
  data: Rec | null;
}

export function initState(_args?: RouteArgs): CollectionState {
  return { status: 'loading', data: null };
}

export function clone(state: CollectionState, patch: Partial<CollectionState> = {}): CollectionState {
  return { ...state, ...patch };
}
