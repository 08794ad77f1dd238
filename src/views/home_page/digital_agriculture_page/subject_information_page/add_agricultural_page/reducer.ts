/*
 * Merges edits into a copy of the entry's state.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { AddAgriculturalAction as A } from './action';
import { type AddAgriculturalState, clone } from './state';

export function buildReducer(): ReducerMap<AddAgriculturalState> {
  return {
    [A.action]: (s) => clone(s),
    // Old values are spread first, so a patch of num alone keeps type and money.
    [A.update]: (s, a: Action) =>
      clone(s, { values: { ...s.values, ...(a.payload as Record<string, string | null>) } }),
  };
}
