/*
 * Applies the form's actions to its state, shaping each payload to the field it fills and leaving
 * the other fields as they were.
 */
import { asMap, textOf } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action, ReducerMap } from '@/framework/page';

import { PublicFeedbackAction as A } from './action';
import { type Choice, clone, type PublicFeedbackState } from './state';

function _onRegion(s: PublicFeedbackState, a: Action): PublicFeedbackState {
  const r = asMap(a.payload);
  // When asMap yields no record the same state is returned, so area and grid both stay.
  if (!r) return s;
  const region = { labelText: textOf(r.divisionName), id: textOf(r.divisionCode) };
  // a grid belongs to its village: another village clears it
  const gridId = s.region && s.region.id === region.id ? s.gridId : null;
  return clone(s, { region, gridId });
}

export function buildReducer(): ReducerMap<PublicFeedbackState> {
  return {
    [A.action]: (s) => clone(s),
    [A.region]: _onRegion,
    // A missing payload clears the grid.
    [A.grid]: (s, a: Action) => clone(s, { gridId: (a.payload as Choice) ?? null }),
    [A.images]: (s, a: Action) =>
      clone(s, { images: Array.isArray(a.payload) ? (a.payload as PhotoItem[]) : [] }),
    [A.address]: (s, a: Action) => clone(s, { address: textOf(a.payload) }),
    [A.detail]: (s, a: Action) => clone(s, { feedbackDetail: textOf(a.payload) }),
    // Once this id is set the view locks the texts, and a retry sends its photos to that record.
    [A.created]: (s, a: Action) => clone(s, { feedbackId: textOf(a.payload) }),
    // Anything but true itself means not submitting.
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
