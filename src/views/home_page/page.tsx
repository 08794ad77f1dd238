/*
 * Joins the home page's state, effect, reducer and view into one page component, connected to the
 * global state through connectGlobal.
 */
import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HomeState, initState } from './state';
import { buildView } from './view';

export const HomePage = createPage<HomeState>({
  name: 'HomePage',
  // Route arguments are not passed on, so they cannot change the first state.
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default HomePage;
