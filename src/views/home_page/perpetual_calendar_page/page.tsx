/*
 * Builds the calendar page from its state, effect, reducer and view. Route arguments are handed to
 * initState, which does not use them.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PerpetualCalendarState } from './state';
import { buildView } from './view';

export const PerpetualCalendarPage = createPage<PerpetualCalendarState>({
  name: 'PerpetualCalendarPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PerpetualCalendarPage;
