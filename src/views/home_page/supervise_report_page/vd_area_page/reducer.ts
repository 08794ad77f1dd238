import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { VdAreaAction } from './action';
import { clone, type VdAreaState } from './state';

export function buildReducer(): ReducerMap<VdAreaState> {
  return {
    [VdAreaAction.reload]: (s) => clone(s, { status: 'loading' }),
    [VdAreaAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [VdAreaAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
