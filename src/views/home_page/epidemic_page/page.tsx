/*
 * Joins the web page screen's state, effects, reducer and view, and exports the result by name and
 * as default.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EpidemicState, initState } from './state';
import { buildView } from './view';

export const EpidemicPage = createPage<EpidemicState>({
  name: 'EpidemicPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EpidemicPage;
