/*
 * Turns the operator page's actions into new state objects, checking payloads on the way in.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { DigitalCompanyAction as A } from './action';
import { clone, type DigitalCompanyState } from './state';

export function buildReducer(): ReducerMap<DigitalCompanyState> {
  return {
    [A.action]: (s) => clone(s),
    // Data and status change in one step, so a loaded record never shows beside the failure row.
    [A.data]: (s, a: Action) => clone(s, { data: asMap(a.payload) ?? {}, status: 'ready' }),
    [A.status]: (s, a: Action) => clone(s, { status: a.payload === 'failed' ? 'failed' : 'loading' }),
    // Anything but a real boolean becomes null, for example the text 'true'.
    [A.flag]: (s, a: Action) =>
      clone(s, { isFlag: a.payload === true ? true : a.payload === false ? false : null }),
  };
}
