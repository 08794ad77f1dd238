import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ToddlerListState {
  /** The parent's toddlers, in the backend's order. */
  childList: Rec[];
  /** The signed-in parent's record. */
  perInfo: Rec;
  /** The reporting period: "1" not open yet, "2" open, "3" ended. */
  tooddlerStatus: string;
  startTooddler: number;
  endTooddler: number;
  /** The period's load: until a reply said what it is, the screen claims no period. */
  periodStatus: LoadStatus;
  /** The toddler list: loading, drawn, or failed with a retry. */
  status: LoadStatus;
  /** No sign-in is stored: nothing was asked. */
  signedOut: boolean;
}

export function initState(_args?: RouteArgs): ToddlerListState {
  return {
    childList: [],
    perInfo: {},
    tooddlerStatus: '3',
    startTooddler: 0,
    endTooddler: 0,
    periodStatus: 'loading',
    status: 'loading',
    signedOut: false,
  };
}

export function clone(state: ToddlerListState, patch: Partial<ToddlerListState> = {}): ToddlerListState {
  return { ...state, ...patch };
}
