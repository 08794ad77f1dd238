/*
 * Joins the recommend screen's initial state, effects, reducer and view into one page, exported by
 * name and as default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RecommendState } from './state';
import { buildView } from './view';

export const RecommendPage = createPage<RecommendState>({
  name: 'RecommendPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RecommendPage;
