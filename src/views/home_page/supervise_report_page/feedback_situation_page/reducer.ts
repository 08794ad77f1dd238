/*
 * Turns each message into a new form state without changing the old one. A loaded record fills the
 * form, and later edits replace single fields. A change to the photo grid is split into stored
 * photos, picked photos and the ids of stored ones taken off.
 */
import { asMap, textOf, toInt } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action, ReducerMap } from '@/framework/page';

import { picturesOf } from '../component/order_dialog';
import { FeedbackSituationAction as A } from './action';
import { clone, type FeedbackSituationState } from './state';

/** "questionDone" as a choice: 1 or 0, given as a number or as its text; anything else none. */
function solvedOf(v: unknown): number | null {
  const n = toInt(v);
  return n === 0 || n === 1 ? n : null;
}

/**
 * An empty record, as sent when signed out, still makes the form ready, with no answer and no
 * text. Picked photos, removed ids and savedId are left as they were.
 */
function _onData(s: FeedbackSituationState, a: Action): FeedbackSituationState {
  const r = asMap(a.payload) ?? {};
  return clone(s, {
    load: 'ready',
    processId: r.id ?? null,
    isSolve: solvedOf(r.questionDone),
    handleDetail: textOf(r.handleDetailText),
    detailImg: picturesOf(r.detailImg).map((p) => ({ url: textOf(p.fileUrl), id: p.id })),
  });
}

function _onPhotos(s: FeedbackSituationState, a: Action): FeedbackSituationState {
  const list = Array.isArray(a.payload) ? (a.payload as PhotoItem[]) : [];
  const stored = list.filter((p) => !p.file);
  // Photos are compared by reference, so the grid must hand back the same objects: a copy would
  // count as removed. With stored ids 7 and 8, a list holding 8 and a new pick yields removed
  // ['7'].
  const removed = s.detailImg.filter((p) => !stored.includes(p)).map((p) => textOf(p.id));
  // Removed ids add up over several changes, and a photo without an id adds none.
  return clone(s, {
    detailImg: stored,
    images: list.filter((p) => !!p.file),
    delImgIds: [...s.delImgIds, ...removed.filter((id) => id !== '')],
  });
}

export function buildReducer(): ReducerMap<FeedbackSituationState> {
  return {
    [A.action]: (s) => clone(s),
    [A.reload]: (s) => clone(s, { load: 'loading', failure: '' }),
    [A.data]: _onData,
    [A.failed]: (s, a: Action) => clone(s, { load: 'failed', failure: textOf(a.payload) }),
    [A.isSolve]: (s, a: Action) => clone(s, { isSolve: solvedOf(a.payload) }),
    [A.detail]: (s, a: Action) => clone(s, { handleDetail: textOf(a.payload) }),
    [A.photos]: _onPhotos,
    [A.images]: (s, a: Action) =>
      clone(s, { images: Array.isArray(a.payload) ? (a.payload as PhotoItem[]) : [] }),
    [A.saved]: (s, a: Action) => clone(s, { savedId: textOf(a.payload) }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
