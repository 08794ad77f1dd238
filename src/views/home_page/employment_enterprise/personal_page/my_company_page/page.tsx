/*
 * Joins the company overview's initial state, effects, reducer and view into one page that the
 * router can open by import.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyCompanyState } from './state';
import { buildView } from './view';

export const MyCompanyPage = createPage<MyCompanyState>({
  name: 'MyCompanyPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MyCompanyPage;
