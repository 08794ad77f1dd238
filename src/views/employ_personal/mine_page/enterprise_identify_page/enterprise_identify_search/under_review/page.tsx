/*
 * Assembles the review page; its willPop replaces the plain back step, while the goBack action
 * closes the page with result 1.
 */
import { createPage } from '@/framework/page';

import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type UnderReviewState } from './state';
import { buildView } from './view';

export const UnderReviewPage = createPage<UnderReviewState>({
  name: 'UnderReviewPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
});
export default UnderReviewPage;
