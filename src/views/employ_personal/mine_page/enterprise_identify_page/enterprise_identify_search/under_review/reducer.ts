/*
 * Holds no handlers: goBack is an effect and changes no state.
 */
import type { ReducerMap } from '@/framework/page';

import type { UnderReviewState } from './state';

export function buildReducer(): ReducerMap<UnderReviewState> {
  return {};
}
