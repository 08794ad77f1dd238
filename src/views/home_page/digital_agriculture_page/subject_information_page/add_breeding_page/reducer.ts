/*
 * Keeps the entry's values next to the result of the industry lookup.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { AddBreedingAction as A } from './action';
import { type AddBreedingState, clone } from './state';

export function buildReducer(): ReducerMap<AddBreedingState> {
  return {
    [A.action]: (s) => clone(s),
    [A.update]: (s, a: Action) =>
      clone(s, { values: { ...s.values, ...(a.payload as Record<string, string | null>) } }),
    // The effect starts its request on this same action; the earlier names stay in the state until
    // a result replaces them.
    [A.name]: (s) => clone(s, { namesStatus: 'loading' }),
    // Only null means failure: an empty list is a valid result and counts as ready.
    [A.names]: (s, a: Action) =>
      clone(s, { names: asList(a.payload), namesStatus: a.payload === null ? 'failed' : 'ready' }),
  };
}
