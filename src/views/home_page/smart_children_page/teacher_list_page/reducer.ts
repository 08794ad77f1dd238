/*
 * Stores what the staff list's effect reports. New data also sets the status to ready, so a
 * successful load needs no separate status action.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { TeacherListAction as A } from './action';
import { clone, type TeacherListState } from './state';

export function buildReducer(): ReducerMap<TeacherListState> {
  return {
    [A.data]: (s, a: Action) => clone(s, { data: asList(a.payload), status: 'ready' }),
    [A.status]: (s, a: Action) => clone(s, { status: a.payload }),
    [A.signedIn]: (s) => clone(s, { signedIn: true }),
  };
}
