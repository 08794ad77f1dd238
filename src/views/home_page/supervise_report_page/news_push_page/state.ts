/*
 * Defines the notice screen's state and how it is copied. It starts as loading, so the empty list
 * is not mistaken for a reply without notices.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { signedIn } from '../component/signed_in';

export interface NewsPushState {
  status: LoadStatus;
  /** The notices, in the order of the reply. */
  data: Rec[];
  signedIn: boolean;
}

export function initState(_args?: RouteArgs): NewsPushState {
  return { status: 'loading', data: [], signedIn: signedIn() };
}

export function clone(state: NewsPushState, patch: Partial<NewsPushState> = {}): NewsPushState {
  return { ...state, ...patch };
}
