/*
 * Joins the policy notice's state factory, effect, reducer and view into a page, exported both by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RelatedPoliciesState } from './state';
import { buildView } from './view';

export const RelatedPoliciesPage = createPage<RelatedPoliciesState>({
  name: 'RelatedPoliciesPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RelatedPoliciesPage;
