/*
 * Joins the training-institutions state, effects, reducer and view into one page with
 * `createPage`, and exports the result both by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TrainingInstitutionsState } from './state';
import { buildView } from './view';

export const TrainingInstitutionsPage = createPage<TrainingInstitutionsState>({
  name: 'TrainingInstitutionsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default TrainingInstitutionsPage;
