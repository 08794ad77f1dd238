/*
 * Applies the shared entry reducer to this screen's reload, loaded and failed actions.
 */
import type { ReducerMap } from '@/framework/page';

import { entryReducer } from '../../../component/fair_entry';
import { JobFairDetailAction } from './action';
import type { JobFairDetailState } from './state';

export function buildReducer(): ReducerMap<JobFairDetailState> {
  return entryReducer(JobFairDetailAction);
}
