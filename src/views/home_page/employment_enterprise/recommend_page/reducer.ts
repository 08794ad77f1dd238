/*
 * Turns the recommend page's dispatched actions into new states: a handler copies the state it is
 * given with a small patch and leaves the old object untouched. List replies pass through asList
 * before they are stored.
 */
import { asList, textOf } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { RecommendAction as A } from './action';
import { ALL_LABEL, clone, type RecommendState } from './state';

export function buildReducer(): ReducerMap<RecommendState> {
  return {
    [A.tab]: (s, a) => clone(s, { tab: Number(a.payload) }),
    [A.loadData]: (s, a) => clone(s, { talentList: asList(a.payload), failed: false }),
    [A.query]: (s, a) => clone(s, { jobFairList: asList(a.payload), failed: false }),
    // Starting a load clears an earlier failure, while ending one leaves the failed flag as it
    // was.
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload, failed: a.payload ? false : s.failed }),
    [A.failed]: (s) => clone(s, { loading: false, failed: true }),
    // A null payload marks the label load as failed and keeps the labels already held. A reply
    // with two labels is stored as three rows, with 全部 first.
    [A.bycompany]: (s, a) =>
      a.payload === null
        ? clone(s, { labelStatus: 'failed' })
        : clone(s, {
            labelList: [{ id: '', labelText: ALL_LABEL }, ...asList(a.payload)],
            labelStatus: 'ready',
          }),
    [A.item]: (s, a) => clone(s, { item: typeof a.payload === 'number' ? a.payload : textOf(a.payload) }),
    [A.label]: (s, a) => clone(s, { label: textOf(a.payload) }),
    [A.notread]: (s, a) => clone(s, { notread: a.payload === true }),
  };
}
