/*
 * Holds the profile screen's state changes: load status, user record and running sign-out, each
 * applied to a copy.
 */
import type { LoadStatus } from '@/component/load_gate';

import type { Action, ReducerMap } from '../../../framework/page';
import { MineInfoAction } from './action';
import { clone, type MineInfoState, type UserMap } from './state';

/**
 * An array also has typeof "object", so it is ruled out by name; a string, a number or null
 * likewise gives null.
 */
function asMap(v: unknown): UserMap | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as UserMap) : null;
}

export function buildReducer(): ReducerMap<MineInfoState> {
  return {
    [MineInfoAction.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
    [MineInfoAction.info]: (s, a) => clone(s, { userInfo: asMap(a.payload) }),
    [MineInfoAction.action]: (s) => clone(s),
    [MineInfoAction.loggingOut]: (s, a: Action<boolean>) => clone(s, { loggingOut: a.payload === true }),
  };
}
