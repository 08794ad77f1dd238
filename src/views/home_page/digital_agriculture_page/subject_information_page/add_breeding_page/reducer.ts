import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { AddBreedingAction } from './action';
import { clone, type AddBreedingState } from './state';

export function buildReducer(): ReducerMap<AddBreedingState> {
  return {
    [AddBreedingAction.reload]: (s) => clone(s, { status: 'loading' }),
    [AddBreedingAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [AddBreedingAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
