import { keepDraft } from '@/component/form_drafts';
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
  draft: keepDraft<PublicFeedbackState>({
    // the created record goes with the photos' upload marks: a retry uploads to it
    fields: ['region', 'gridId', 'address', 'feedbackDetail', 'images', 'feedbackId'],
  }),
});
export default PublicFeedbackPage;
