import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { SubjectInformationAction } from './action';
import { clone, type SubjectInformationState } from './state';

export function buildReducer(): ReducerMap<SubjectInformationState> {
  return {
    [SubjectInformationAction.reload]: (s) => clone(s, { status: 'loading' }),
    [SubjectInformationAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [SubjectInformationAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
