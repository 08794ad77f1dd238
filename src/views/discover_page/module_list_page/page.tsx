import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ModuleListState } from './state';
import { buildView } from './view';

/** The notices of the community shown on the community tab. */
export const ModuleListPage = createPage<ModuleListState>({
  name: 'ModuleListPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ModuleListPage;
