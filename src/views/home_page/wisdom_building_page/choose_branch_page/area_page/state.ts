/*
 * Holds the towns and their load status, starting as loading so that the empty list is not taken
 * for a result.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';

export interface AreaState {
  status: LoadStatus;
  /** The district's towns, in reply order. */
  data: Rec[];
}

export function initState(): AreaState {
  return { status: 'loading', data: [] };
}

export function clone(state: AreaState, patch: Partial<AreaState> = {}): AreaState {
  return { ...state, ...patch };
}
