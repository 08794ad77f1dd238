/*
 * Joins the state, effect, reducer and view of the rumour details into one page, exported by name
 * and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RumorDetailsState } from './state';
import { buildView } from './view';

export const RumorDetailsPage = createPage<RumorDetailsState>({
  name: 'RumorDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RumorDetailsPage;
