import { asMap, type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PartyMineState {
  /** The member's branch as the home knows it; only passed on. */
  partyId: string;
  /** The points record ("totalScore" in tenths); empty until it arrives or after a refusal. */
  scoreData: Rec;
  /** The membership record (picture, name, role, branch name). */
  partyData: Rec;
}

export function initState(args?: RouteArgs): PartyMineState {
  return { partyId: textOf(asMap(args)?.partyId), scoreData: {}, partyData: {} };
}

export function clone(state: PartyMineState, patch: Partial<PartyMineState> = {}): PartyMineState {
  return { ...state, ...patch };
}
