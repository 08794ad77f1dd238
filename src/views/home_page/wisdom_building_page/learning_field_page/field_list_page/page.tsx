/*
 * Assembles the video list screen from its state, effect, reducer and view; the route's arguments
 * go into the initial state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FieldListState, initState } from './state';
import { buildView } from './view';

export const FieldListPage = createPage<FieldListState>({
  name: 'FieldListPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default FieldListPage;
