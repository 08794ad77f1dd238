/*
 * Assembles the department page from its parts. The route's `name` argument enters through
 * initState and is kept for the rooms opened later.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DepartmentState, initState } from './state';
import { buildView } from './view';

export const DepartmentPage = createPage<DepartmentState>({
  name: 'DepartmentPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default DepartmentPage;
