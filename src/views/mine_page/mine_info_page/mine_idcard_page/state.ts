/*
 * Defines the identity page's state, a single record or null, with its start value and copy
 * helper. Null is what makes the view show its no-data text; an empty object does not.
 */
import type { RouteArgs } from '../../../../framework/navigator/navigator';

export type UserMap = Record<string, unknown>;

export interface MineIdcardState {
  userInfo: UserMap | null;
}

export function asMap(v: unknown): UserMap | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as UserMap) : null;
}

export function initState(args?: RouteArgs): MineIdcardState {
  return { userInfo: asMap(args?.userInfo) };
}

export function clone(state: MineIdcardState, patch: Partial<MineIdcardState> = {}): MineIdcardState {
  return { ...state, ...patch };
}
