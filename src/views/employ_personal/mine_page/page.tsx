/*
 * Builds the personal employment page from its state, effects, reducer and view, with
 * connectGlobal on because the view reads userInfo and token, which initState leaves null.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EmployMineState, initState } from './state';
import { buildView } from './view';

export const EmployMinePage = createPage<EmployMineState>({
  name: 'EmployMinePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default EmployMinePage;
