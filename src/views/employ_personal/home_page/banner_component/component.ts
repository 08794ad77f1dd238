import { computedConnector, createComponent } from '@/framework/page';

import type { EmployHomeState } from '../state';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BannerState, initState } from './state';
import { buildView } from './view';

export const BannerComponent = createComponent<BannerState>({
  name: 'BannerComponent',
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});

/** The home's banners: a new banner state only when the home's list itself is new. */
export const BannerConnector = computedConnector<EmployHomeState, BannerState>({
  factors: (s) => [s.bannerList],
  computed: (s) => initState(s.bannerList),
});
