import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { VdAreaAction } from './action';
import { clone, type VdAreaState } from './state';

export function buildReducer(): ReducerMap<VdAreaState> {
  return {
    [VdAreaAction.loading]: (s, a: Action) =>
      clone(s, a.payload === true ? { isLoading: true, failed: false } : { isLoading: false }),
    [VdAreaAction.address]: (s, a: Action) => clone(s, { areaList: asList(a.payload), failed: false }),
    // a failed list with rows still shown keeps them (a tap asks again)
    [VdAreaAction.failed]: (s) => clone(s, { isLoading: false, failed: s.areaList.length === 0 }),
    // a new parent drops the choices made under the old one
    [VdAreaAction.getcountry]: (s, a: Action) =>
      clone(s, { chosenCountry: asMap(a.payload) ?? {}, chosenTown: {}, chosenVillage: {} }),
    [VdAreaAction.gettown]: (s, a: Action) =>
      clone(s, { chosenTown: asMap(a.payload) ?? {}, chosenVillage: {} }),
    [VdAreaAction.getvillage]: (s, a: Action) => clone(s, { chosenVillage: asMap(a.payload) ?? {} }),
  };
}
