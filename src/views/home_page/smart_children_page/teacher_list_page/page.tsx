/*
 * Binds the staff list's state, effect, reducer and view into one page, exported both by name and
 * as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TeacherListState } from './state';
import { buildView } from './view';

export const TeacherListPage = createPage<TeacherListState>({
  name: 'TeacherListPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default TeacherListPage;
