/*
 * Joins the page's state, effect, reducer and view through createPage, and exports the result by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SubjectQualificationState } from './state';
import { buildView } from './view';

export const SubjectQualificationPage = createPage<SubjectQualificationState>({
  name: 'SubjectQualificationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SubjectQualificationPage;
