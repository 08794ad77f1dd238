/*
 * Registers no handlers, because this screen's state has no fields.
 */
import type { ReducerMap } from '@/framework/page';

import type { GovInstituteState } from './state';

export function buildReducer(): ReducerMap<GovInstituteState> {
  return {};
}
