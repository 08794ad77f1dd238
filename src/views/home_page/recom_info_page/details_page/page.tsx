/*
 * Joins the detail page's state, effect, reducer and view into one page, exported both by name and
 * as the default.
 */
import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DetailsState, initState } from './state';
import { buildView } from './view';

export const DetailsPage = createPage<DetailsState>({
  name: 'DetailsPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default DetailsPage;
