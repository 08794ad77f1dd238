import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PublicFeedbackState } from './state';
import { buildView } from './view';

export const PublicFeedbackPage = createPage<PublicFeedbackState>({
  name: 'PublicFeedbackPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PublicFeedbackPage;
