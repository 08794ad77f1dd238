import { asMap, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PartyMineState {
  /** The member's branch as the home knows it; only passed on. */
  partyId: string;
  /** The points record ("totalScore" in tenths); empty until it arrives. */
  scoreData: Rec;
  /** The membership record (picture, name, role, branch name). */
  partyData: Rec;
  /** Where each record's load stands: the points are shown only from a reply. */
  scoreStatus: LoadStatus;
  partyStatus: LoadStatus;
  /** The message a refused load gave, for its failed part. */
  failure: string;
}

export function initState(args?: RouteArgs): PartyMineState {
  return {
    partyId: textOf(asMap(args)?.partyId),
    scoreData: {},
    partyData: {},
    scoreStatus: 'loading',
    partyStatus: 'loading',
    failure: '',
  };
}

export function clone(state: PartyMineState, patch: Partial<PartyMineState> = {}): PartyMineState {
  return { ...state, ...patch };
}
