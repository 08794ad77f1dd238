/*
 * Binds the résumé preview's state, effect, reducer and view into one page, connected to the
 * global store because the view also draws the user record.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ConfirmResumeState, initState } from './state';
import { buildView } from './view';

export const ConfirmResumePage = createPage<ConfirmResumeState>({
  name: 'ConfirmResumePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default ConfirmResumePage;
