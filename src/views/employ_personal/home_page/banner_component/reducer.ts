/*
 * Folds banner actions into new state objects. A missing page index is stored as null, and a list
 * payload passes through asList before it replaces the old one.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { BannerAction } from './action';
import { type BannerState, clone } from './state';

export function buildReducer(): ReducerMap<BannerState> {
  return {
    [BannerAction.action]: (s) => clone(s),
    [BannerAction.updatePoint]: (s, a: Action<number>) => clone(s, { currentPoint: a.payload ?? null }),
    [BannerAction.initBanner]: (s, a: Action) => clone(s, { bannerList: asList(a.payload) }),
  };
}
