/*
 * Holds the branch to read, the load status and the rows. It starts as loading, so the empty list
 * is not yet taken for a result.
 */
import { asMap, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface BranchOpenState {
  partyId: string;
  status: LoadStatus;
  /** The branch's public information, in reply order. */
  data: Rec[];
}

export function initState(args?: RouteArgs): BranchOpenState {
  return { partyId: textOf(asMap(args)?.partyId), status: 'loading', data: [] };
}

/**
 * Returns a new object; the rows array is shared with the old state unless patched.
 */
export function clone(state: BranchOpenState, patch: Partial<BranchOpenState> = {}): BranchOpenState {
  return { ...state, ...patch };
}
