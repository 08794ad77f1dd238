/*
 * Assembles the work experience page from its state, effect, reducer and view, with a draft over
 * the four fields the user fills in.
 */
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { entryById, resumeRecord } from '../../component/resume_kit';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WorkExperiencesState } from './state';
import { buildView } from './view';

export const WorkExperiencesPage = createPage<WorkExperiencesState>({
  name: 'WorkExperiencesPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<WorkExperiencesState>({
    fields: ['company', 'position', 'staWorking', 'endWorking'],
    record: (args) => resumeRecord(args, 'onceworkings'),
    // The stored entry is found by its id here, not by the route's index; for a new entry that id
    // is null.
    base: (s) => entryById(s.resumeBean.onceworkings, s.workExpId),
  }),
});
export default WorkExperiencesPage;
