/*
 * Turns the form's field messages into new state objects; submit has no entry here because the
 * effect handles it.
 */
import type { Rec } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action, ReducerMap } from '@/framework/page';

import { ProblemFeedbackAction as A } from './action';
import { clone, type ProblemFeedbackState } from './state';

export function buildReducer(): ReducerMap<ProblemFeedbackState> {
  return {
    // Here and in the next two entries, a missing payload puts the field back to its starting
    // value.
    [A.images]: (s, a: Action<PhotoItem[]>) => clone(s, { images: a.payload ?? [] }),
    [A.question]: (s, a: Action<Rec>) => clone(s, { question: a.payload ?? null }),
    [A.text]: (s, a: Action<string>) => clone(s, { text: a.payload ?? '' }),
    [A.submitting]: (s, a: Action<boolean>) => clone(s, { submitting: a.payload === true }),
  };
}
