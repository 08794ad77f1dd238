/*
 * Joins the topic page's state, effect, reducer and view into one page, exported both by name and
 * as the default.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RecomInfoState } from './state';
import { buildView } from './view';

export const RecomInfoPage = createPage<RecomInfoState>({
  name: 'RecomInfoPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RecomInfoPage;
