/*
 * Applies the category picker's actions to its state; new labels clear a failure but leave the
 * loading flag to its own action.
 */
import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { JobCategoryAction as A } from './action';
import { clone, type JobCategoryState } from './state';

export function buildReducer(): ReducerMap<JobCategoryState> {
  return {
    [A.jobdata1]: (s, a) => clone(s, { jobdata1: asList(a.payload), failed: false }),
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload }),
    [A.failed]: (s) => clone(s, { loading: false, failed: true }),
  };
}
