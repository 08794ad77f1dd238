/*
 * Assembles the authentication form page from its four parts. No draft is passed to createPage
 * here, unlike on the page that asks for the name.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SubjectAuthenticationSState } from './state';
import { buildView } from './view';

export const SubjectAuthenticationSPage = createPage<SubjectAuthenticationSState>({
  name: 'SubjectAuthenticationSPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SubjectAuthenticationSPage;
