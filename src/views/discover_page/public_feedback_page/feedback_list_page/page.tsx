/*
 * Assembles the feedback list page from its state, effect, reducer and view.
 */
import { createPage } from '@/framework/page';

import { signedIn } from '../../info_acquisition_page/component/collection';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FeedbackListState, initState } from './state';
import { buildView } from './view';

export const FeedbackListPage = createPage<FeedbackListState>({
  name: 'FeedbackListPage',
  // Sign-in is read as the state is created, so a signed-out visitor starts at ready instead of
  // loading.
  initState: (args) => initState(args, !signedIn()),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default FeedbackListPage;
