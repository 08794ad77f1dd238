/*
 * Assembles the collected jobs page from its state, effects, reducer and view; unlike the home
 * page it does not set connectGlobal.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CollectState, initState } from './state';
import { buildView } from './view';

export const CollectPage = createPage<CollectState>({
  name: 'CollectPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default CollectPage;
