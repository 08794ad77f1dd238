/*
 * Assembles the company search page from its state, effects, reducer and view; it sets no draft
 * and no back handler of its own.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EnterpriseIdenSearchState, initState } from './state';
import { buildView } from './view';

export const EnterpriseIdenSearchPage = createPage<EnterpriseIdenSearchState>({
  name: 'EnterpriseIdenSearchPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EnterpriseIdenSearchPage;
