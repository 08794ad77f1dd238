import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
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
  draft: keepDraft<ApprovalFeedbackState>({
    // the result already recorded goes with the input: a retry after a restart only sends photos
    fields: ['reason', 'images', 'resultId'],
    record: (args) => textOf(args.id),
  }),
});
export default ApprovalFeedbackPage;
