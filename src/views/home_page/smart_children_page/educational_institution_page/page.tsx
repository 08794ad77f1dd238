/*
 * Joins the state, effect, reducer and view of the institution pick into one page, with
 * connectGlobal set for a state that extends GlobalBaseState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EducationalInstitutionState, initState } from './state';
import { buildView } from './view';

export const EducationalInstitutionPage = createPage<EducationalInstitutionState>({
  name: 'EducationalInstitutionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default EducationalInstitutionPage;
