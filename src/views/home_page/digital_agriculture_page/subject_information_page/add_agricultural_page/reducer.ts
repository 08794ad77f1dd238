import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { AddAgriculturalAction } from './action';
import { clone, type AddAgriculturalState } from './state';

export function buildReducer(): ReducerMap<AddAgriculturalState> {
  return {
    [AddAgriculturalAction.reload]: (s) => clone(s, { status: 'loading' }),
    [AddAgriculturalAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [AddAgriculturalAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
