/*
 * Moves the details page between loading, ready and failed, keeping the last record while a reload
 * runs.
 */
import { asMap, textOf } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { ResumeDetailsAction as A } from './action';
import { clone, type ResumeDetailsState } from './state';

export function buildReducer(): ReducerMap<ResumeDetailsState> {
  return {
    [A.loading]: (s) => clone(s, { status: 'loading' }),
    // Clearing the phone keeps an earlier number from standing beside the new record until its own
    // phone reply arrives.
    [A.details]: (s, a) => clone(s, { status: 'ready', data: asMap(a.payload) ?? {}, phone: '' }),
    // a reload that failed (after collecting) keeps the résumé shown
    [A.failed]: (s) => clone(s, { status: s.data === null ? 'failed' : 'ready' }),
    [A.phone]: (s, a) => clone(s, { phone: textOf(a.payload) }),
    [A.collecting]: (s, a) => clone(s, { collecting: !!a.payload }),
  };
}
