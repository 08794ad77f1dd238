/*
 * Joins the personnel screen's initial state, effects, reducer and view into one page, with the
 * route's arguments handed to the initial state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EnterprisePersonnelState, initState } from './state';
import { buildView } from './view';

export const EnterprisePersonnelPage = createPage<EnterprisePersonnelState>({
  name: 'EnterprisePersonnelPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EnterprisePersonnelPage;
