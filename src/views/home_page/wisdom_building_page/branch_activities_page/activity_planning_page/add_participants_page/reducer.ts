import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { AddParticipantsAction } from './action';
import { clone, type AddParticipantsState } from './state';

export function buildReducer(): ReducerMap<AddParticipantsState> {
  return {
    [AddParticipantsAction.reload]: (s) => clone(s, { status: 'loading' }),
    [AddParticipantsAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [AddParticipantsAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
