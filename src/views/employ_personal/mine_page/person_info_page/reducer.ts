/*
 * Writes picked values into a fresh copy of the form's state; a status payload that is not a
 * number changes nothing.
 */
import type { ReducerMap } from '@/framework/page';

import { PersonInfoAction as A } from './action';
import { clone, type PersonInfoState } from './state';

export function buildReducer(): ReducerMap<PersonInfoState> {
  return {
    [A.updateWorkTime]: (s, a) => clone(s, { workTime: String(a.payload) }),
    [A.updateStatus]: (s, a) => clone(s, { status: typeof a.payload === 'number' ? a.payload : s.status }),
  };
}
