/*
 * Stores the payload of the show action as the module name, or null when it is not a string.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { MedicalHealthAction } from './action';
import type { MedicalHealthState } from './state';

export function buildReducer(): ReducerMap<MedicalHealthState> {
  return {
    [MedicalHealthAction.show]: (s, a: Action) => ({
      ...s,
      moduleName: typeof a.payload === 'string' ? a.payload : null,
    }),
  };
}
