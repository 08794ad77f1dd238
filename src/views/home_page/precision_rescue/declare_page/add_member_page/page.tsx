/*
 * Assembles the member form page from its state, effect, reducer and view, and has a draft kept of
 * what the user entered.
 */
import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddMemberState, initState } from './state';
import { buildView } from './view';

export const AddMemberPage = createPage<AddMemberState>({
  name: 'AddMemberPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<AddMemberState>({
    fields: [
      'name',
      'idCard',
      'monthlyIncome',
      'relationToHouseholder',
      'maritalStatus',
      'healthCondition',
      'slots',
    ],
    // The key joins the householder's identity number and the member's id, so members of one
    // household don't share a draft.
    record: (args) => {
      const a = asMap(args) ?? {};
      return `${textOf(a.householderIdCard)}/${textOf(asMap(a.data)?.id)}`;
    },
    base: (s) => s.opened,
  }),
});
export default AddMemberPage;
