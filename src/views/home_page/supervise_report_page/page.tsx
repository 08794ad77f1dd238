/*
 * Assembles the supervise report screen from its state, effect, reducer and view builders and
 * hands them to createPage as one page definition.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SuperviseReportState } from './state';
import { buildView } from './view';

export const SuperviseReportPage = createPage<SuperviseReportState>({
  name: 'SuperviseReportPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SuperviseReportPage;
