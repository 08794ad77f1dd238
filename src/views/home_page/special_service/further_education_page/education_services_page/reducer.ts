/*
 * Hands this page's action types and its `clone` to the shared one-list reducer, which supplies
 * the cases.
 */
import type { ReducerMap } from '@/framework/page';

import { oneListReducer } from '../component/one_list';
import { EducationServicesAction as A } from './action';
import { clone, type EducationServicesState } from './state';

export function buildReducer(): ReducerMap<EducationServicesState> {
  return oneListReducer<EducationServicesState>(A, clone);
}
