/*
 * Extends the shared directory reducers with the type tabs and the retry, each returning a fresh
 * state object.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { directoryReducers } from '../component/directory';
import { VaccineAgencyAction } from './action';
import type { VaccineAgencyState } from './state';

export function buildReducer(): ReducerMap<VaccineAgencyState> {
  // The entries after the spread win over a shared one with the same key.
  return {
    ...directoryReducers<VaccineAgencyState>(VaccineAgencyAction),
    // Stores the id unconverted, since the selected tab is found with strict equality.
    [VaccineAgencyAction.tabs]: (s, a: Action) => ({ ...s, category: a.payload, status: 'loading' }),
    [VaccineAgencyAction.type]: (s, a: Action) => ({ ...s, type: Array.isArray(a.payload) ? a.payload : [] }),
    [VaccineAgencyAction.reload]: (s) => ({ ...s, status: 'loading' }),
  };
}
