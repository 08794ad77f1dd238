import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ProblemFeedbackState } from './state';
import { buildView } from './view';

export const ProblemFeedbackPage = createPage<ProblemFeedbackState>({
  name: 'ProblemFeedbackPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ProblemFeedbackPage;
