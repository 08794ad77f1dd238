/*
 * Turns the detail page's actions into new state objects, keeping the record, the loading flag and
 * the failure flag in step.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { AgriculturaDetailsAction } from './action';
import { type AgriculturaDetailsState, clone } from './state';

export function buildReducer(): ReducerMap<AgriculturaDetailsState> {
  return {
    [AgriculturaDetailsAction.action]: (s) => clone(s),
    [AgriculturaDetailsAction.data]: (s, a: Action) =>
      clone(s, { data: asMap(a.payload) ?? {}, failed: false }),
    // Starting a load clears an earlier failure; ending one leaves that flag as it stands.
    [AgriculturaDetailsAction.loading]: (s, a: Action) =>
      clone(s, { loading: a.payload === true, failed: a.payload === true ? false : s.failed }),
    [AgriculturaDetailsAction.failed]: (s) => clone(s, { failed: true }),
  };
}
