/*
 * Applies the partial state carried by edit; the pickers and the save are left to the effects.
 */
import type { ReducerMap } from '@/framework/page';

import { patchReducer } from '../../component/actions';
import { PersonEditAction } from './action';
import type { PersonEditState } from './state';

export function buildReducer(): ReducerMap<PersonEditState> {
  return patchReducer<PersonEditState>(PersonEditAction.edit);
}
