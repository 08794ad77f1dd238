import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { VdAreaAction } from './action';
import { clone, type VdAreaState } from './state';

export function buildReducer(): ReducerMap<VdAreaState> {
  return {
    [VdAreaAction.loading]: (s, a: Action) => clone(s, { isLoading: a.payload === true }),
    [VdAreaAction.address]: (s, a: Action) => clone(s, { areaList: asList(a.payload) }),
    [VdAreaAction.getcountry]: (s, a: Action) => clone(s, { chosenCountry: asMap(a.payload) ?? {} }),
    [VdAreaAction.gettown]: (s, a: Action) => clone(s, { chosenTown: asMap(a.payload) ?? {} }),
    [VdAreaAction.getvillage]: (s, a: Action) => clone(s, { chosenVillage: asMap(a.payload) ?? {} }),
  };
}
