import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { SubjectQualificationAction } from './action';
import { clone, type SubjectQualificationState } from './state';

export function buildReducer(): ReducerMap<SubjectQualificationState> {
  return {
    [SubjectQualificationAction.reload]: (s) => clone(s, { status: 'loading' }),
    [SubjectQualificationAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [SubjectQualificationAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
