import type { Rec } from '@/api/reply';

export interface ChooseBranchState {
  /** The town record the town picker closed with ("townName", "divisionCode"). */
  area: Rec | null;
  /** The organisation record the search closed with ("partyName", "id"). */
  association: Rec | null;
  /** The application is on its way: the button waits. */
  submitting: boolean;
}

export function initState(): ChooseBranchState {
  return { area: null, association: null, submitting: false };
}

export function clone(state: ChooseBranchState, patch: Partial<ChooseBranchState> = {}): ChooseBranchState {
  return { ...state, ...patch };
}

/** Ready to apply: a town and an organisation are chosen. */
export function isDisable(state: ChooseBranchState): boolean {
  return !!state.area && !!state.association;
}
