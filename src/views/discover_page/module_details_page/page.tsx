import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ModuleDetailsState } from './state';
import { buildView } from './view';

/** One article of the community and party-building lists; its kind comes with the title. */
export const ModuleDetailsPage = createPage<ModuleDetailsState>({
  name: 'ModuleDetailsPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ModuleDetailsPage;
