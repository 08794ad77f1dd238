/*
 * Joins state, effect, reducer and view into one page. The wrapper around initState drops the
 * route arguments, since the starting state depends on none.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AllFunctionsState, initState } from './state';
import { buildView } from './view';

export const AllFunctionsPage = createPage<AllFunctionsState>({
  name: 'AllFunctionsPage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AllFunctionsPage;
