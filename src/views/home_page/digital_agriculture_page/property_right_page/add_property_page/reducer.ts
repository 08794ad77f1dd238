import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { AddPropertyAction } from './action';
import { clone, type AddPropertyState } from './state';

export function buildReducer(): ReducerMap<AddPropertyState> {
  return {
    [AddPropertyAction.reload]: (s) => clone(s, { status: 'loading' }),
    [AddPropertyAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [AddPropertyAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
