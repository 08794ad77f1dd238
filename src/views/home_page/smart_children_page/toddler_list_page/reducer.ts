/*
 * Turns the results of the list's loads into state. The toddler list and the reporting period have
 * separate statuses, so one can fail while the other is shown.
 */
import { asMap, type Rec } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { type Period, ToddlerListAction as A } from './action';
import { clone, type ToddlerListState } from './state';

export function buildReducer(): ReducerMap<ToddlerListState> {
  return {
    // An empty list is a successful load too and ends as ready.
    [A.upList]: (s, a: Action) => clone(s, { childList: (a.payload as Rec[]) ?? [], status: 'ready' }),
    [A.perInfo]: (s, a: Action) => clone(s, { perInfo: asMap(a.payload) ?? {} }),
    [A.period]: (s, a: Action) => {
      const p = a.payload as Period;
      return clone(s, {
        tooddlerStatus: p.status,
        startTooddler: p.startTime,
        endTooddler: p.endTime,
        periodStatus: 'ready',
      });
    },
    // a period once read stays when a later read fails
    [A.periodFailed]: (s) => clone(s, { periodStatus: s.periodStatus === 'ready' ? 'ready' : 'failed' }),
    // Asking for the period alone goes back to loading, so a failure after it ends as failed. A
    // full reload leaves this status as it is.
    [A.loadPeriod]: (s) => clone(s, { periodStatus: 'loading' }),
    // a failed reload keeps the toddlers already shown
    [A.failed]: (s) => clone(s, { status: s.childList.length > 0 ? 'ready' : 'failed' }),
    // With toddlers on screen the status stays and they remain visible; only an empty list goes
    // back to loading. The signed-out flag is cleared here, and the effect sets it again if there
    // is still no sign-in.
    [A.reload]: (s) => clone(s, { status: s.childList.length > 0 ? s.status : 'loading', signedOut: false }),
    [A.signedOut]: (s) => clone(s, { signedOut: true }),
  };
}
