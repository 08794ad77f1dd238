/*
 * Joins state, effects, reducer and view into the résumé management page, with connectGlobal on,
 * which the two edit pages do not set.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ResumeManageState } from './state';
import { buildView } from './view';

export const ResumeManagePage = createPage<ResumeManageState>({
  name: 'ResumeManagePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default ResumeManagePage;
