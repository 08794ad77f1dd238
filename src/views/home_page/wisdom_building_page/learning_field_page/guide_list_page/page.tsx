/*
 * Joins state, effect, reducer and view into the guide list page; the route's arguments supply the
 * section title through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GuideListState, initState } from './state';
import { buildView } from './view';

export const GuideListPage = createPage<GuideListState>({
  name: 'GuideListPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GuideListPage;
