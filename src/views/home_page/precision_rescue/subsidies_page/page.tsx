/*
 * Puts the payments page together from its initial state, effect, reducer and view, exported by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SubsidiesState } from './state';
import { buildView } from './view';

export const SubsidiesPage = createPage<SubsidiesState>({
  name: 'SubsidiesPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SubsidiesPage;
