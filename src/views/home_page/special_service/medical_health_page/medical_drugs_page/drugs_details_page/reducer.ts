/*
 * Supplies an empty reducer map: the record is set once, by initState.
 */
import type { ReducerMap } from '@/framework/page';

import type { DrugsDetailsState } from './state';

export function buildReducer(): ReducerMap<DrugsDetailsState> {
  return {};
}
