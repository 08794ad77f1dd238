/*
 * Folds edits, owner details and the saving mark into new state objects, leaving the old ones
 * untouched.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { AddPropertyAction as A } from './action';
import { type AddPropertyState, clone, type Farm } from './state';

function _onOwner(s: AddPropertyState, a: Action): AddPropertyState {
  const owner = a.payload as Partial<Farm>;
  const farm = { ...s.farm };
  // what the user typed meanwhile stays
  for (const [k, v] of Object.entries(owner) as Array<[keyof Farm, string | null]>) {
    // The farm is looked at when the reply lands, so a phone typed during the request outlives the
    // operator's phone.
    if (farm[k] === null || farm[k] === '') farm[k] = v;
  }
  return clone(s, { farm, ownerIn: true });
}

export function buildReducer(): ReducerMap<AddPropertyState> {
  return {
    [A.action]: (s) => clone(s),
    [A.update]: (s, a: Action) => clone(s, { farm: { ...s.farm, ...(a.payload as Partial<Farm>) } }),
    [A.owner]: _onOwner,
    [A.saving]: (s, a: Action) => clone(s, { saving: a.payload === true }),
  };
}
