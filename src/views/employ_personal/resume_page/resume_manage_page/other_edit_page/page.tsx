/*
 * Joins state, effects, reducer and view into the form page; the route arguments enter only
 * through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OtherEditState } from './state';
import { buildView } from './view';

export const OtherEditPage = createPage<OtherEditState>({
  name: 'OtherEditPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default OtherEditPage;
