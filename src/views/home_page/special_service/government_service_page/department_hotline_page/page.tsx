/*
 * Joins the state, effects, reducer and view of the hotline screen into one page, exported both by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DepartmentHotlineState, initState } from './state';
import { buildView } from './view';

export const DepartmentHotlinePage = createPage<DepartmentHotlineState>({
  name: 'DepartmentHotlinePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default DepartmentHotlinePage;
