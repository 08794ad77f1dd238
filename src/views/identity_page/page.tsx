/*
 * Assembles the identity choice from its parts; connectGlobal brings in the signed-in user, whom
 * the recruiter check reads from the page's state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type IdentityState, initState } from './state';
import { buildView } from './view';

export const IdentityPage = createPage<IdentityState>({
  name: 'IdentityPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default IdentityPage;
