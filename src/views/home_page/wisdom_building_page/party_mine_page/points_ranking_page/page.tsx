/*
 * Joins the ranking screen's state, effects, reducer and view into one page, which starts from the
 * same state whatever arguments its route gets.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PointsRankingState } from './state';
import { buildView } from './view';

export const PointsRankingPage = createPage<PointsRankingState>({
  name: 'PointsRankingPage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PointsRankingPage;
