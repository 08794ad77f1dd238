/*
 * Binds the collection page's state, effect, reducer and view into one component, exported by name
 * and as default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CollectionState, initState } from './state';
import { buildView } from './view';

export const CollectionPage = createPage<CollectionState>({
  name: 'CollectionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default CollectionPage;
