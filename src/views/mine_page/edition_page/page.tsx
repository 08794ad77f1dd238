import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EditionState, initState } from './state';
import { buildView } from './view';

/** About the app: version, agreements, update check and account deletion. */
export const EditionPage = createPage<EditionState>({
  name: 'EditionPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EditionPage;
