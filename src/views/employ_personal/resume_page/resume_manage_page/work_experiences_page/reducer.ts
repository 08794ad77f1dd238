/*
 * Builds the work form's reducer from patchReducer, bound to the edit action; month picking and
 * submitting are left to effects.
 */
import type { ReducerMap } from '@/framework/page';

import { patchReducer } from '../../component/actions';
import { WorkExperiencesAction } from './action';
import type { WorkExperiencesState } from './state';

export function buildReducer(): ReducerMap<WorkExperiencesState> {
  return patchReducer<WorkExperiencesState>(WorkExperiencesAction.edit);
}
