import type { Action, ReducerMap } from '../../../framework/page';
import { RegionAction } from './action';
import { clone, type RegionState } from './state';

export function buildReducer(): ReducerMap<RegionState> {
  return {
    [RegionAction.action]: (s) => clone(s),
    [RegionAction.gettown]: (s, a: Action) => clone(s, { town: a.payload ?? null }),
    [RegionAction.getvillage]: (s, a: Action) => clone(s, { village: a.payload ?? null }),
    [RegionAction.join]: (s, a: Action) => clone(s, { isJoin: a.payload === true, joinKnown: true }),
    [RegionAction.joining]: (s, a: Action) => clone(s, { joining: a.payload === true }),
    [RegionAction.townData]: (s, a: Action) => clone(s, { townList: a.payload ?? [] }),
    [RegionAction.villageData]: (s, a: Action) => clone(s, { villageList: a.payload ?? [] }),
  };
}
