/*
 * The one action just clones the state, as loaded rows go to the list component and never pass
 * through here.
 */
import { clone, type ReducerMap } from '../../../../framework/page';
import { InfoNotificationAction } from './action';
import type { InfoNotificationState } from './state';

export function buildReducer(): ReducerMap<InfoNotificationState> {
  return { [InfoNotificationAction.action]: (s) => clone(s) };
}
