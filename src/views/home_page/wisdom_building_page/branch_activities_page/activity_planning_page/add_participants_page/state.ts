import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AddParticipantsState {
  status: LoadStatus;
  /** The record the screen shows; null until loaded. */
  data: Rec | null;
}

export function initState(_args?: RouteArgs): AddParticipantsState {
  return { status: 'loading', data: null };
}

export function clone(state: AddParticipantsState, patch: Partial<AddParticipantsState> = {}): AddParticipantsState {
  return { ...state, ...patch };
}
