/*
 * Binds the education form's parts into one page and keeps a draft of its five input fields. The
 * saving flag and the identity of the record stay out of the draft.
 */
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { entryById, resumeRecord } from '../../component/resume_kit';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EduExperiencesState, initState } from './state';
import { buildView } from './view';

export const EduExperiencesPage = createPage<EduExperiencesState>({
  name: 'EduExperiencesPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<EduExperiencesState>({
    fields: ['school', 'major', 'education', 'staSchoolDay', 'endSchoolDay'],
    record: (args) => resumeRecord(args, 'educations'),
    // Finds the entry by id, not by the position the form was opened with.
    base: (s) => entryById(s.resumeBean.educations, s.eduExpId),
  }),
});
export default EduExperiencesPage;
