import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { PersonalAction } from './action';
import { clone, type PersonalState } from './state';

export function buildReducer(): ReducerMap<PersonalState> {
  return {
    [PersonalAction.data]: (s, a: Action) => clone(s, { data: asMap(a.payload) ?? {}, status: 'ready' }),
    [PersonalAction.status]: (s, a: Action) =>
      clone(s, { status: a.payload === 'failed' ? 'failed' : 'loading' }),
    [PersonalAction.notread]: (s, a: Action) => clone(s, { unread: a.payload === true }),
  };
}
