/*
 * Binds the shared entry reducer to this screen's action names, which must match those the effect
 * dispatches.
 */
import type { ReducerMap } from '@/framework/page';

import { entryReducer } from '../../../component/fair_entry';
import { GovInstituteDetailAction } from './action';
import type { GovInstituteDetailState } from './state';

export function buildReducer(): ReducerMap<GovInstituteDetailState> {
  return entryReducer(GovInstituteDetailAction);
}
