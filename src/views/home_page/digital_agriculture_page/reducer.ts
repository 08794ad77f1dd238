/*
 * Stores the reporting flag as strictly true, false or null: any other payload, such as "true",
 * becomes null, and flagRead is set regardless.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { DigitalAgricultureAction as A } from './action';
import { clone, type DigitalAgricultureState } from './state';

export function buildReducer(): ReducerMap<DigitalAgricultureState> {
  return {
    [A.action]: (s) => clone(s),
    [A.flag]: (s, a: Action) =>
      clone(s, { isFlag: a.payload === true ? true : a.payload === false ? false : null, flagRead: true }),
  };
}
