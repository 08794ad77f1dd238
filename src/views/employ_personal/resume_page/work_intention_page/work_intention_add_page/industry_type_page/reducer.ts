import { asList } from '@/api/reply';
import type { JobKindFirstBean } from '@/entity/job_kind_first_bean';
import type { ReducerMap } from '@/framework/page';

import { IndustryTypeAction as A } from './action';
import { clone, type IndustryTypeState } from './state';

export function buildReducer(): ReducerMap<IndustryTypeState> {
  return {
    // a new current row blanks the right column until its own list arrives
    [A.setIndex]: (s, a) => clone(s, { index: typeof a.payload === 'number' ? a.payload : 0, job2List: [] }),
    [A.loadFirstData]: (s, a) => clone(s, { job1List: asList(a.payload), firstStatus: 'ready' }),
    [A.firstStatus]: (s, a) => clone(s, { firstStatus: a.payload === 'failed' ? 'failed' : 'loading' }),
    // each ask blanks the column: what it showed belongs to the row asked before
    [A.getSecondData]: (s) => clone(s, { job2List: [], secondStatus: 'loading' }),
    [A.loadSecondData]: (s, a) => clone(s, { job2List: asList(a.payload), secondStatus: 'ready' }),
    [A.secondFailed]: (s) => clone(s, { secondStatus: 'failed' }),
    [A.refreshMarkList]: (s, a) =>
      clone(s, { markList: (a.payload as JobKindFirstBean[] | undefined) ?? [] }),
  };
}
