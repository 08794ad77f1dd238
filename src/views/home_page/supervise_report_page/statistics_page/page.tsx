/*
 * Joins the supervision centre's state, effects, reducer and view into one page; route arguments
 * reach initState, which makes no use of them.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type StatisticsState } from './state';
import { buildView } from './view';

export const StatisticsPage = createPage<StatisticsState>({
  name: 'StatisticsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default StatisticsPage;
