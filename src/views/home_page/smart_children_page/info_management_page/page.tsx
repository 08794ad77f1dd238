/*
 * Joins the state, effect, reducer and view of the institution menu into one page, whose state
 * starts from the route's arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type InfoManagementState, initState } from './state';
import { buildView } from './view';

export const InfoManagementPage = createPage<InfoManagementState>({
  name: 'InfoManagementPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default InfoManagementPage;
