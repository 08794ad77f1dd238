/*
 * Joins the office list's state factory, effect, reducer and view into a page, exported both by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FundingDepartmentState, initState } from './state';
import { buildView } from './view';

export const FundingDepartmentPage = createPage<FundingDepartmentState>({
  name: 'FundingDepartmentPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default FundingDepartmentPage;
