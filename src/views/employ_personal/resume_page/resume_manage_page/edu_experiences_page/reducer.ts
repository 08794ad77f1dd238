/*
 * Merges each `edit` patch into the education form's state; the pickers and the submit change
 * nothing here.
 */
import type { ReducerMap } from '@/framework/page';

import { patchReducer } from '../../component/actions';
import { EduExperiencesAction } from './action';
import type { EduExperiencesState } from './state';

export function buildReducer(): ReducerMap<EduExperiencesState> {
  return patchReducer<EduExperiencesState>(EduExperiencesAction.edit);
}
