/*
 * Answers the page's one action with a fresh empty state in a new object.
 */
import type { ReducerMap } from '../../framework/page';
import { AdvertisementAction } from './action';
import { type AdvertisementState, clone } from './state';

export function buildReducer(): ReducerMap<AdvertisementState> {
  return {
    [AdvertisementAction.action]: (state) => clone(state),
  };
}
