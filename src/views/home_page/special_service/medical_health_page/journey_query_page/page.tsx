/*
 * Joins the initial state, effects, reducer and view of the journey form into one page, exported
 * by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type JourneyQueryState } from './state';
import { buildView } from './view';

export const JourneyQueryPage = createPage<JourneyQueryState>({
  name: 'JourneyQueryPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default JourneyQueryPage;
