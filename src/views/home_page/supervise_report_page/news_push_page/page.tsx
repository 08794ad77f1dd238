/*
 * Joins the notice screen's initial state, effects, reducer and view into one page, exported by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type NewsPushState } from './state';
import { buildView } from './view';

export const NewsPushPage = createPage<NewsPushState>({
  name: 'NewsPushPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default NewsPushPage;
