import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { PropertyRightAction } from './action';
import { clone, type PropertyRightState } from './state';

export function buildReducer(): ReducerMap<PropertyRightState> {
  return {
    [PropertyRightAction.reload]: (s) => clone(s, { status: 'loading' }),
    [PropertyRightAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [PropertyRightAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
