/*
 * Sets up the points screen, which takes nothing from the route; its effect starts both loads and
 * disposes of the list controller at the end.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyPointsState } from './state';
import { buildView } from './view';

export const MyPointsPage = createPage<MyPointsState>({
  name: 'MyPointsPage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MyPointsPage;
