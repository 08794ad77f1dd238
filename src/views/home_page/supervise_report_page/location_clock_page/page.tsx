/*
 * Builds the check-in page by joining its starting state, effects, reducer and view, which all
 * work on the same state type.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type LocationClockState } from './state';
import { buildView } from './view';

export const LocationClockPage = createPage<LocationClockState>({
  name: 'LocationClockPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default LocationClockPage;
