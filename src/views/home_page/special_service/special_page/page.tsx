/*
 * Joins the service hub's starting state, effects, reducer and view into one page, exported by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SpecialState } from './state';
import { buildView } from './view';

export const SpecialPage = createPage<SpecialState>({
  name: 'SpecialPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SpecialPage;
