/*
 * Builds the form's reducer from the shared patch reducer, bound to this page's edit action alone.
 */
import type { ReducerMap } from '@/framework/page';

import { patchReducer } from '../../component/actions';
import { WorkIntentAddAction } from './action';
import type { WorkIntentAddState } from './state';

export function buildReducer(): ReducerMap<WorkIntentAddState> {
  return patchReducer<WorkIntentAddState>(WorkIntentAddAction.edit);
}
