import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PersonalState {
  /** The employer's company record ("/company/detail"); null until the first load. */
  data: Rec | null;
  /** Unread messages in the message centre: the dot on the bell. */
  unread: boolean;
  /** The company record's load; a failure offers its retry beside the "--" of what is not known. */
  status: LoadStatus;
}

export function initState(_args?: RouteArgs): PersonalState {
  return { data: null, unread: false, status: 'loading' };
}

export function clone(state: PersonalState, patch: Partial<PersonalState> = {}): PersonalState {
  return { ...state, ...patch };
}
