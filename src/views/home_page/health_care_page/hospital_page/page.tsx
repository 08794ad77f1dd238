/*
 * Joins the state, effect, reducer and view builders of the hospital screen into one page,
 * exported by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HospitalState, initState } from './state';
import { buildView } from './view';

export const HospitalPage = createPage<HospitalState>({
  name: 'HospitalPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default HospitalPage;
