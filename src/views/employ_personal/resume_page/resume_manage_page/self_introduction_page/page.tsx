/*
 * Assembles the self-introduction page from its state, effect, reducer and view. Its draft covers
 * the typed text alone; the record comes from the route arguments and the base is the introduction
 * as stored, before initState indents it.
 */
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { resumeRecord } from '../../component/resume_kit';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SelfIntroductionState } from './state';
import { buildView } from './view';

export const SelfIntroductionPage = createPage<SelfIntroductionState>({
  name: 'SelfIntroductionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<SelfIntroductionState>({
    fields: ['selfText'],
    record: (args) => resumeRecord(args),
    base: (s) => s.resumeBean.detail,
  }),
});
export default SelfIntroductionPage;
