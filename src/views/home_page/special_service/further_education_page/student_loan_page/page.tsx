/*
 * Joins the loan menu's state factory, effect, reducer and view into a page, exported both by name
 * and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type StudentLoanState } from './state';
import { buildView } from './view';

export const StudentLoanPage = createPage<StudentLoanState>({
  name: 'StudentLoanPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default StudentLoanPage;
