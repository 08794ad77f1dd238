/*
 * Joins the splash page's state, effect, reducer and view into one page, offered both by name and
 * as the default export.
 */
import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AdvertisementState, initState } from './state';
import { buildView } from './view';

/** The three-second start-up picture. */
export const AdvertisementPage = createPage<AdvertisementState>({
  name: 'AdvertisementPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AdvertisementPage;
