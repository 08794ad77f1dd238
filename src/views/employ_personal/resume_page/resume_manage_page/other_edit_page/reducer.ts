/*
 * Applies the partial state carried by edit; the form's other actions are left to its effects.
 */
import type { ReducerMap } from '@/framework/page';

import { patchReducer } from '../../component/actions';
import { OtherEditAction } from './action';
import type { OtherEditState } from './state';

export function buildReducer(): ReducerMap<OtherEditState> {
  return patchReducer<OtherEditState>(OtherEditAction.edit);
}
