/*
 * Wires the problem feedback form into a page and attaches a draft made of the chosen kind, the
 * text and the photos.
 */
import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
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
  draft: keepDraft<ProblemFeedbackState>({
    fields: ['question', 'text', 'images'],
    // The order id as text tells the draft which record it belongs to.
    record: (args) => textOf(args.id),
  }),
});
export default ProblemFeedbackPage;
