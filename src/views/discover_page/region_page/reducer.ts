/*
 * Answers each region action with a copy of the state made by `clone`, so the former object stays
 * unchanged. A missing town or village payload becomes null, and a missing list becomes an empty
 * one.
 */
import type { Action, ReducerMap } from '../../../framework/page';
import { RegionAction } from './action';
import { clone, type RegionState } from './state';

export function buildReducer(): ReducerMap<RegionState> {
  return {
    [RegionAction.action]: (s) => clone(s),
    [RegionAction.gettown]: (s, a: Action) => clone(s, { town: a.payload ?? null }),
    [RegionAction.getvillage]: (s, a: Action) => clone(s, { village: a.payload ?? null }),
    [RegionAction.join]: (s, a: Action) =>
      clone(s, { isJoin: a.payload === true, joinKnown: true, joinStatus: 'ready' }),
    [RegionAction.joining]: (s, a: Action) => clone(s, { joining: a.payload === true }),
    [RegionAction.townData]: (s, a: Action) => clone(s, { townList: a.payload ?? [], townStatus: 'ready' }),
    // Set before the reply comes, so the village row does not pass for ready with an old list.
    [RegionAction.village]: (s) => clone(s, { villageStatus: 'loading' }),
    [RegionAction.villageData]: (s, a: Action) =>
      clone(s, { villageList: a.payload ?? [], villageStatus: 'ready' }),
    [RegionAction.status]: (s, a: Action) => clone(s, a.payload ?? {}),
  };
}
