/*
 * Joins the form's state, effects, reducer and view into one page component, exported both by name
 * and as the default for importers.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ChooseBranchState, initState } from './state';
import { buildView } from './view';

export const ChooseBranchPage = createPage<ChooseBranchState>({
  name: 'ChooseBranchPage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ChooseBranchPage;
