import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GridManagementState, initState } from './state';
import { buildView } from './view';

/** The grid map of the community; the way of grid staff into group codes and data collection. */
export const GridManagementPage = createPage<GridManagementState>({
  name: 'GridManagementPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GridManagementPage;
