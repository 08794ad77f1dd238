/*
 * Builds the form's reducer from patchReducer, bound to the edit action; the save action is left
 * to the effect.
 */
import type { ReducerMap } from '@/framework/page';

import { patchReducer } from '../../component/actions';
import { SelfIntroductionAction } from './action';
import type { SelfIntroductionState } from './state';

export function buildReducer(): ReducerMap<SelfIntroductionState> {
  return patchReducer<SelfIntroductionState>(SelfIntroductionAction.edit);
}
