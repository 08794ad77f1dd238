/*
 * Joins state, effect, reducer and view into the micro-video page; the route's arguments supply
 * the record's id through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MicroVideoState } from './state';
import { buildView } from './view';

export const MicroVideoPage = createPage<MicroVideoState>({
  name: 'MicroVideoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MicroVideoPage;
