import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EduExperiencesState, initState } from './state';
import { buildView } from './view';

export const EduExperiencesPage = createPage<EduExperiencesState>({
  name: 'EduExperiencesPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EduExperiencesPage;
