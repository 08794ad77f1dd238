/*
 * Writes the loading status and the rows into the page's state. A data payload that is no array is
 * stored as []. Info and reload have no entry here because effects handle them.
 */
import type { LoadStatus } from '@/component/load_gate';

import { type Action, clone, type ReducerMap } from '../../framework/page';
import { NotificationAction } from './action';
import type { NotificationState } from './state';

export function buildReducer(): ReducerMap<NotificationState> {
  return {
    [NotificationAction.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
    [NotificationAction.data]: (s, a: Action) =>
      clone(s, { data: Array.isArray(a.payload) ? a.payload : [] }),
    [NotificationAction.action]: (s) => clone(s),
  };
}
