import { asMap } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { PositionDetailsAction as A } from './action';
import { clone, type PositionDetailsState } from './state';

export function buildReducer(): ReducerMap<PositionDetailsState> {
  return {
    [A.loading]: (s) => clone(s, { status: 'loading' }),
    [A.details]: (s, a) => clone(s, { status: 'ready', data: asMap(a.payload) ?? {} }),
    // a reload that failed (after an edit) keeps the position shown
    [A.failed]: (s) => clone(s, { status: Object.keys(s.data).length > 0 ? 'ready' : 'failed' }),
  };
}
