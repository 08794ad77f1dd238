/*
 * Puts the declare page together from its state, effect, reducer and view, with `connectGlobal`
 * switched on, unlike the family form page.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DeclareState, initState } from './state';
import { buildView } from './view';

export const DeclarePage = createPage<DeclareState>({
  name: 'DeclarePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default DeclarePage;
