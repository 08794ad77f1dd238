/*
 * Binds the résumé tab's state, effect, reducer and view into one page, connected to the global
 * store that its sign-in checks draw on.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EmployResumeState, initState } from './state';
import { buildView } from './view';

export const EmployResumePage = createPage<EmployResumeState>({
  name: 'EmployResumePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default EmployResumePage;
