import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PersonalState {
  /** The employer's company record ("/company/detail"); null until the first load. */
  data: Rec | null;
  /** Unread messages in the message centre: the dot on the bell. */
  unread: boolean;
}

export function initState(_args?: RouteArgs): PersonalState {
  return { data: null, unread: false };
}

export function clone(state: PersonalState, patch: Partial<PersonalState> = {}): PersonalState {
  return { ...state, ...patch };
}
