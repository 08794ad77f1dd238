import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { CollectionAction } from './action';
import { clone, type CollectionState } from './state';

export function buildReducer(): ReducerMap<CollectionState> {
  return {
    [CollectionAction.reload]: (s) => clone(s, { status: 'loading' }),
    [CollectionAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [CollectionAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
