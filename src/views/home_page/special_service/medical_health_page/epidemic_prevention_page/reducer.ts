/*
 * Gives the measures page a reducer map with no handlers.
 */
import type { ReducerMap } from '@/framework/page';

import type { EpidemicPreventionState } from './state';

export function buildReducer(): ReducerMap<EpidemicPreventionState> {
  return {};
}
