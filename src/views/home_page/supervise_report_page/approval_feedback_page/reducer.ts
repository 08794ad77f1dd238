/*
 * Applies the form's actions by copying the state with one field replaced. Payloads are normalised
 * on the way in, because Action carries no payload type here.
 */
import { textOf } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action, ReducerMap } from '@/framework/page';

import { ApprovalFeedbackAction as A } from './action';
import { type ApprovalFeedbackState, clone } from './state';

export function buildReducer(): ReducerMap<ApprovalFeedbackState> {
  return {
    [A.action]: (s) => clone(s),
    [A.reason]: (s, a: Action) => clone(s, { reason: textOf(a.payload) }),
    // Anything but an array becomes an empty list, so readers of images can rely on an array.
    [A.images]: (s, a: Action) =>
      clone(s, { images: Array.isArray(a.payload) ? (a.payload as PhotoItem[]) : [] }),
    [A.saved]: (s, a: Action) => clone(s, { resultId: textOf(a.payload) }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
