import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddTeacherState, initState } from './state';
import { buildView } from './view';

export const AddTeacherPage = createPage<AddTeacherState>({
  name: 'AddTeacherPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<AddTeacherState>({
    fields: ['instructorInfo', 'classIds', 'imgs', 'url', 'photoCleared'],
    record: (args) => {
      const a = asMap(args) ?? {};
      const member = asMap(a.data) ?? {};
      // a found user not stored yet goes by the user's id
      return `${textOf(a.id)}/${textOf(member.id) || `user:${textOf(member.employeeId)}`}`;
    },
    base: (s) => s.opened,
  }),
});
export default AddTeacherPage;
