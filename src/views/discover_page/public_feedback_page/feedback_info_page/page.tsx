/*
 * Assembles the feedback detail page from its state, effect, reducer and view.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FeedbackInfoState, initState } from './state';
import { buildView } from './view';

export const FeedbackInfoPage = createPage<FeedbackInfoState>({
  name: 'FeedbackInfoPage',
  // Only the route arguments are handed on; the record's id comes from them.
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default FeedbackInfoPage;
