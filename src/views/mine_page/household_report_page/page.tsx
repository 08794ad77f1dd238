/*
 * Ties the household report screen together: initState gives the first state, the effect loads
 * household and history, the reducer stores both and the view draws them.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HouseholdReportState, initState } from './state';
import { buildView } from './view';

export const HouseholdReportPage = createPage<HouseholdReportState>({
  name: 'HouseholdReportPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default HouseholdReportPage;
