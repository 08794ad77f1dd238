/*
 * Assembles the article screen from its state, effect, reducer and view, and exports it both by
 * name and as the default.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RecommendDetailsState } from './state';
import { buildView } from './view';

export const RecommendDetailsPage = createPage<RecommendDetailsState>({
  name: 'RecommendDetailsPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RecommendDetailsPage;
