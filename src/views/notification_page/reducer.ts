import { clone, type Action, type ReducerMap } from '../../framework/page';
import { NotificationAction } from './action';
import type { NotificationState } from './state';

export function buildReducer(): ReducerMap<NotificationState> {
  return {
    [NotificationAction.loading]: (s, a: Action) => clone(s, { loading: !!a.payload }),
    [NotificationAction.data]: (s, a: Action) =>
      clone(s, { data: Array.isArray(a.payload) ? a.payload : [] }),
    [NotificationAction.failed]: (s, a: Action) => clone(s, { failed: !!a.payload }),
    [NotificationAction.action]: (s) => clone(s),
  };
}
