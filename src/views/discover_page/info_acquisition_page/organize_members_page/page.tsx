import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';

import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrganizeMembersState } from './state';
import { buildView } from './view';

/** Adds or edits a village representative, a village-affairs staff member or an organisation member. */
export const OrganizeMembersPage = createPage<OrganizeMembersState>({
  name: 'OrganizeMembersPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<OrganizeMembersState>({
    fields: ['gender', 'name', 'idCard', 'job', 'phone'],
    // one screen for three kinds of member: the title tells them apart
    record: (args) =>
      [args.title, args.divisionCode, args.id, asMap(args.item)?.id].map((v) => textOf(v)).join('/'),
    base: (s) => s.item,
  }),
});
export default OrganizeMembersPage;
