/*
 * Puts the policy inquiry page together from its initial state, effect, reducer and view, exported
 * by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PolicyInquiryState } from './state';
import { buildView } from './view';

export const PolicyInquiryPage = createPage<PolicyInquiryState>({
  name: 'PolicyInquiryPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PolicyInquiryPage;
