/*
 * Joins the personal page's state, effects, reducer and view into one page, exported both by name
 * and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PersonalState } from './state';
import { buildView } from './view';

export const PersonalPage = createPage<PersonalState>({
  name: 'PersonalPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PersonalPage;
