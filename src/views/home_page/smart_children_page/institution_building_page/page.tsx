import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type InstitutionBuildingState } from './state';
import { buildView } from './view';

export const InstitutionBuildingPage = createPage<InstitutionBuildingState>({
  name: 'InstitutionBuildingPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default InstitutionBuildingPage;
