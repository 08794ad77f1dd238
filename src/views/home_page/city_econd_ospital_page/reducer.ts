/*
 * Supplies an empty reducer map, because the page's state has no fields to change.
 */
import type { ReducerMap } from '@/framework/page';

import type { CityEcondOspitalState } from './state';

export function buildReducer(): ReducerMap<CityEcondOspitalState> {
  return {};
}
