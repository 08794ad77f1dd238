/*
 * Stores the identity record in state, passing it through asMap again so that a payload that is no
 * keyed object becomes null.
 */
import type { ReducerMap } from '../../../../framework/page';
import { MineIdcardAction } from './action';
import { asMap, clone, type MineIdcardState } from './state';

export function buildReducer(): ReducerMap<MineIdcardState> {
  return {
    [MineIdcardAction.action]: (s) => clone(s),
    [MineIdcardAction.initIdCardInfo]: (s, a) => clone(s, { userInfo: asMap(a.payload) }),
  };
}
