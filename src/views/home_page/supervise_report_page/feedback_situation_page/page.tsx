import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FeedbackSituationState, initState } from './state';
import { buildView } from './view';

export const FeedbackSituationPage = createPage<FeedbackSituationState>({
  name: 'FeedbackSituationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default FeedbackSituationPage;
