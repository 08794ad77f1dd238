/*
 * Merges the payload of `update` into the preview's state; the other actions are left to the
 * effect.
 */
import type { ReducerMap } from '@/framework/page';

import { patchReducer } from '../component/actions';
import { ConfirmResumeAction } from './action';
import type { ConfirmResumeState } from './state';

export function buildReducer(): ReducerMap<ConfirmResumeState> {
  return patchReducer<ConfirmResumeState>(ConfirmResumeAction.update);
}
