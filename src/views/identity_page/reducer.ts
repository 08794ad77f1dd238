/*
 * Supplies no handlers, since neither identity action changes the page's state.
 */
import type { ReducerMap } from '@/framework/page';

import type { IdentityState } from './state';

export function buildReducer(): ReducerMap<IdentityState> {
  return {};
}
