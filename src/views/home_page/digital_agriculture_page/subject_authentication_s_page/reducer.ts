/*
 * Stores the form's changes by copying the state.
 */
import type { PhotoItem } from '@/component/photo_grid';
import type { Action, ReducerMap } from '@/framework/page';

import { SubjectAuthenticationSAction as A } from './action';
import { type AuthenticationFields, clone, type SubjectAuthenticationSState } from './state';

export function buildReducer(): ReducerMap<SubjectAuthenticationSState> {
  return {
    [A.action]: (s) => clone(s),
    // The old fields are spread first, so a patch of type alone keeps the other eight.
    [A.update]: (s, a: Action) =>
      clone(s, { fields: { ...s.fields, ...(a.payload as Partial<AuthenticationFields>) } }),
    // Holds the rule of one photo even if more are passed; a payload that is not an array empties
    // the list.
    [A.img]: (s, a: Action) =>
      clone(s, { photos: Array.isArray(a.payload) ? (a.payload as PhotoItem[]).slice(0, 1) : [] }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
