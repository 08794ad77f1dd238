/*
 * Joins the state, effect, reducer and view of the rumour list into one page, exported by name and
 * as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RumorIdentificationState } from './state';
import { buildView } from './view';

export const RumorIdentificationPage = createPage<RumorIdentificationState>({
  name: 'RumorIdentificationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RumorIdentificationPage;
