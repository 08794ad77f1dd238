import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WorkExperiencesState } from './state';
import { buildView } from './view';

export const WorkExperiencesPage = createPage<WorkExperiencesState>({
  name: 'WorkExperiencesPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default WorkExperiencesPage;
