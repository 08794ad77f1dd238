/*
 * Joins the calculator's state, effects, reducer and view into one page with `createPage`,
 * exported by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AccumulationFundState, initState } from './state';
import { buildView } from './view';

export const AccumulationFundPage = createPage<AccumulationFundState>({
  name: 'AccumulationFundPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AccumulationFundPage;
