/*
 * Turns each weather action into a copied state with one field replaced; blank city text is stored
 * as null, and loading needs a literal true.
 */
import { asMap, textOf } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { WeatherForecastAction as A } from './action';
import { clone, type WeatherForecastState } from './state';

export function buildReducer(): ReducerMap<WeatherForecastState> {
  return {
    [A.loading]: (s, a) => clone(s, { loading: a.payload === true }),
    [A.value]: (s, a) => clone(s, { cityName: textOf(a.payload) || null }),
    [A.data]: (s, a) => clone(s, { data: asMap(a.payload) }),
  };
}
