import type { Action, ReducerMap } from '../../../framework/page';
import { MineInfoAction } from './action';
import { clone, type MineInfoState, type UserMap } from './state';

function asMap(v: unknown): UserMap | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as UserMap) : null;
}

export function buildReducer(): ReducerMap<MineInfoState> {
  return {
    [MineInfoAction.loading]: (s, a: Action<boolean>) => clone(s, { loading: a.payload === true }),
    [MineInfoAction.info]: (s, a) => clone(s, { userInfo: asMap(a.payload), failed: false }),
    [MineInfoAction.action]: (s) => clone(s),
    [MineInfoAction.failed]: (s, a: Action<boolean>) => clone(s, { failed: a.payload === true }),
    [MineInfoAction.loggingOut]: (s, a: Action<boolean>) => clone(s, { loggingOut: a.payload === true }),
  };
}
