import type { Action, ReducerMap } from '../../../framework/page';
import { AddressAction } from './action';
import { clone, type AddressState } from './state';

export function buildReducer(): ReducerMap<AddressState> {
  return {
    [AddressAction.action]: (s) => clone(s),
    [AddressAction.loading]: (s, a: Action<boolean>) => clone(s, { loading: !!a.payload }),
    [AddressAction.data]: (s, a: Action) => clone(s, { data: Array.isArray(a.payload) ? a.payload : [] }),
    [AddressAction.failed]: (s, a: Action<boolean>) => clone(s, { failed: !!a.payload }),
  };
}
