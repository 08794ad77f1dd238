import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { PublishActivityAction } from './action';
import { clone, type PublishActivityState } from './state';

export function buildReducer(): ReducerMap<PublishActivityState> {
  return {
    [PublishActivityAction.reload]: (s) => clone(s, { status: 'loading' }),
    [PublishActivityAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [PublishActivityAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
