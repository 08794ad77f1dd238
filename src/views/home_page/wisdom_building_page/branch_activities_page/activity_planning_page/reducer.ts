/*
 * Turns the actions of the planning screen into new copies of its state, keeping the tab index and
 * the two publisher flags within their allowed values.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { ActivityPlanningAction as A } from './action';
import { type ActivityPlanningState, clone } from './state';

export function buildReducer(): ReducerMap<ActivityPlanningState> {
  return {
    [A.pages]: (s, a: Action) => clone(s, a.payload ?? {}),
    // Anything but the numbers 1 and 2 selects tab 0, so 3 or the string "1" does too.
    [A.updateTabIndex]: (s, a: Action) =>
      clone(s, { tabIndex: a.payload === 1 || a.payload === 2 ? a.payload : 0 }),
    // One payload sets both flags: true is a publisher, false is not, and null means the role is
    // unknown.
    [A.updateIsAuth]: (s, a: Action) =>
      clone(s, { isAuth: a.payload === true, authFailed: a.payload === null }),
    [A.loadPublisher]: (s) => clone(s, { authFailed: false }),
  };
}
