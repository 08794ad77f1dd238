/*
 * Joins the vaccination-site screen's starting state, effects, reducer and view into one page,
 * exported both by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VaccineAgencyState } from './state';
import { buildView } from './view';

export const VaccineAgencyPage = createPage<VaccineAgencyState>({
  name: 'VaccineAgencyPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default VaccineAgencyPage;
