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
});
export default OrganizeMembersPage;
