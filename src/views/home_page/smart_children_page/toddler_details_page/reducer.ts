/*
 * Turns each action into a new state through clone, which copies the state and replaces the
 * patched fields, so the previous object stays unchanged. Flags are compared with true, so any
 * other payload counts as false.
 */
import type { LoadStatus } from '@/component/load_gate';
import type { Action, ReducerMap } from '@/framework/page';

import type { Guardian } from '../component/guardians';
import { classChoiceReducers } from '../component/toddler_form';
import { ToddlerDetailsAction as A } from './action';
import { clone, type ToddlerDetailsState, type ToddlerRecord } from './state';

export function buildReducer(): ReducerMap<ToddlerDetailsState> {
  return {
    [A.switchs1]: (s, a: Action) => clone(s, { basicOpen: a.payload === true }),
    [A.switchs2]: (s, a: Action) => clone(s, { supplementOpen: a.payload === true }),
    [A.switchs3]: (s, a: Action) => clone(s, { guardianOpen: a.payload === true }),
    // Merges one level deep: a new kindergarten replaces the old map whole, and its former class
    // goes with it.
    [A.upData]: (s, a: Action) =>
      clone(s, { toddlerInfo: { ...s.toddlerInfo, ...(a.payload as Partial<ToddlerRecord>) } }),
    [A.guardianStatus]: (s, a: Action) => clone(s, { guardianStatus: a.payload as LoadStatus }),
    [A.upParents]: (s, a: Action) => clone(s, { guardianList: (a.payload as Guardian[]) ?? [] }),
    [A.isGO]: (s, a: Action) => clone(s, { transferredOut: a.payload === true }),
    ...classChoiceReducers<ToddlerDetailsState>({
      kinds: A.classKinds,
      classes: A.classes,
      askClasses: A.classList,
    }),
    // asked for: on their way
    [A.classType]: (s) => clone(s, { classTypeStatus: 'loading' }),
    [A.serverTime]: (s, a: Action) =>
      clone(s, { serverTime: typeof a.payload === 'string' ? a.payload : null }),
    // Three outcomes: true opens editing, false closes it, and null closes it and marks the load
    // as failed.
    [A.periodOpen]: (s, a: Action) =>
      clone(s, { periodOpen: a.payload === true, periodFailed: a.payload === null }),
    [A.loadPeriod]: (s) => clone(s, { periodFailed: false }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
