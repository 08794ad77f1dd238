/*
 * No action changes this page's state, so the map is empty.
 */
import type { ReducerMap } from '@/framework/page';

import type { DoctorIntroductionState } from './state';

export function buildReducer(): ReducerMap<DoctorIntroductionState> {
  return {};
}
