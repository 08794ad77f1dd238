/*
 * Gets the page's reducer from the shared one-list helper, given this page's action types and its
 * `clone`.
 */
import type { ReducerMap } from '@/framework/page';

import { oneListReducer } from '../component/one_list';
import { TrainingInstitutionsAction as A } from './action';
import { clone, type TrainingInstitutionsState } from './state';

export function buildReducer(): ReducerMap<TrainingInstitutionsState> {
  return oneListReducer<TrainingInstitutionsState>(A, clone);
}
