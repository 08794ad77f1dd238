/*
 * Counts version up on refresh; the list takes it as its refresh key and reads again.
 */
import type { ReducerMap } from '@/framework/page';

import { PropertyRightAction as A } from './action';
import { clone, type PropertyRightState } from './state';

export function buildReducer(): ReducerMap<PropertyRightState> {
  return {
    [A.action]: (s) => clone(s),
    [A.refresh]: (s) => clone(s, { version: s.version + 1 }),
  };
}
