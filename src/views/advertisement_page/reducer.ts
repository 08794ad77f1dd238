import type { ReducerMap } from '../../framework/page';
import { AdvertisementAction } from './action';
import { clone, type AdvertisementState } from './state';

export function buildReducer(): ReducerMap<AdvertisementState> {
  return {
    [AdvertisementAction.action]: (state) => clone(state),
  };
}
