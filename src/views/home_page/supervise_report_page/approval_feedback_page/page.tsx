import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ApprovalFeedbackState, initState } from './state';
import { buildView } from './view';

export const ApprovalFeedbackPage = createPage<ApprovalFeedbackState>({
  name: 'ApprovalFeedbackPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ApprovalFeedbackPage;
