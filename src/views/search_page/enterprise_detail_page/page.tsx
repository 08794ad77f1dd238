/*
 * Joins the detail page's state, effects, reducer and view; initState decides from the route
 * arguments whether the page starts loading or shows a given record.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EnterpriseDetailState, initState } from './state';
import { buildView } from './view';

export const EnterpriseDetailPage = createPage<EnterpriseDetailState>({
  name: 'EnterpriseDetailPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EnterpriseDetailPage;
