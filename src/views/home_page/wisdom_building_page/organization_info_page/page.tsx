/*
 * Sets up the screen for one organisation: the route arguments seed its state, and the effect,
 * reducer and view work on that state through dispatched actions.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrganizationInfoState } from './state';
import { buildView } from './view';

export const OrganizationInfoPage = createPage<OrganizationInfoState>({
  name: 'OrganizationInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default OrganizationInfoPage;
