/*
 * Registers the institution choice as a page, joining its initial state, effects, reducer and
 * view; the route's arguments reach the state through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ToddlerInstitutionalState } from './state';
import { buildView } from './view';

export const ToddlerInstitutionalPage = createPage<ToddlerInstitutionalState>({
  name: 'ToddlerInstitutionalPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ToddlerInstitutionalPage;
