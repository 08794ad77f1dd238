/*
 * Joins the personal form's parts into a page and configures a draft of sex, birth and phone. The
 * name is left out, since the form does not edit it.
 */
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { resumeRecord } from '../../component/resume_kit';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PersonEditState } from './state';
import { buildView } from './view';

export const PersonEditPage = createPage<PersonEditState>({
  name: 'PersonEditPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<PersonEditState>({
    fields: ['sex', 'birth', 'phone'],
    record: (args) => resumeRecord(args),
    // Uses the record's field names, hence brithday here although the state field is birth.
    base: (s) => ({ sex: s.resumeBean.sex, brithday: s.resumeBean.brithday, phone: s.resumeBean.phone }),
  }),
});
export default PersonEditPage;
