/*
 * Joins the branch public information page's state, effect, reducer and view into one page object,
 * also the default export.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BranchOpenState, initState } from './state';
import { buildView } from './view';

export const BranchOpenPage = createPage<BranchOpenState>({
  name: 'BranchOpenPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default BranchOpenPage;
