/*
 * Assembles the class assignment page from its parts. The ticked ids travel back as the route's
 * result, so nothing is saved here.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ManagementClassState } from './state';
import { buildView } from './view';

export const ManagementClassPage = createPage<ManagementClassState>({
  name: 'ManagementClassPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ManagementClassPage;
