/*
 * Assembles the relief home from its state factory, effects, reducer and view, and connects it to
 * the global state, where the signed-in user comes from.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AccurateHomeState, initState } from './state';
import { buildView } from './view';

export const AccurateHomePage = createPage<AccurateHomeState>({
  name: 'AccurateHomePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default AccurateHomePage;
