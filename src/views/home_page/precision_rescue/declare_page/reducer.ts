/*
 * Supplies an empty reducer map, so no action changes state here.
 */
import type { ReducerMap } from '@/framework/page';

import type { DeclareState } from './state';

export function buildReducer(): ReducerMap<DeclareState> {
  return {};
}
