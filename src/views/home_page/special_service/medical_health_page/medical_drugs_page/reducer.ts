/*
 * Takes over the search text as the list's keyword; a payload that is not a string counts as
 * empty.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { MedicalDrugsAction } from './action';
import type { MedicalDrugsState } from './state';

export function buildReducer(): ReducerMap<MedicalDrugsState> {
  return {
    [MedicalDrugsAction.lookup]: (s, a: Action) => ({
      ...s,
      textValue: typeof a.payload === 'string' ? a.payload : '',
    }),
  };
}
