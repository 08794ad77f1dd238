/*
 * Joins the initial state, effects, reducer and view of a household's member list into one page
 * definition, exported by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FamilyMemberState, initState } from './state';
import { buildView } from './view';

export const FamilyMemberPage = createPage<FamilyMemberState>({
  name: 'FamilyMemberPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default FamilyMemberPage;
