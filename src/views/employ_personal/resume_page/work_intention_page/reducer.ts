/*
 * Supplies the page's whole reducer: a single patch reducer bound to the update action, with no
 * case of its own.
 */
import type { ReducerMap } from '@/framework/page';

import { patchReducer } from '../component/actions';
import { WorkIntentionAction } from './action';
import type { WorkIntentionState } from './state';

export function buildReducer(): ReducerMap<WorkIntentionState> {
  return patchReducer<WorkIntentionState>(WorkIntentionAction.update);
}
