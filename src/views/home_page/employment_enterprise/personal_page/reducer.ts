import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { PersonalAction } from './action';
import { clone, type PersonalState } from './state';

export function buildReducer(): ReducerMap<PersonalState> {
  return {
    [PersonalAction.data]: (s, a: Action) => clone(s, { data: asMap(a.payload) ?? {} }),
    [PersonalAction.notread]: (s, a: Action) => clone(s, { unread: a.payload === true }),
  };
}
