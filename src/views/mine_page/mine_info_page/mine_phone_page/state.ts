/*
 * Holds the phone page's single value, read as text from the route arguments, and copies state
 * without changing the old object.
 */
import { textOf } from '@/api/reply';

import type { RouteArgs } from '../../../../framework/navigator/navigator';

export interface MinePhoneState {
  phone: string;
}

export function initState(args?: RouteArgs): MinePhoneState {
  return { phone: textOf(args?.phone) };
}

export function clone(state: MinePhoneState, patch: Partial<MinePhoneState> = {}): MinePhoneState {
  return { ...state, ...patch };
}
