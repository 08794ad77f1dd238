/*
 * Ties the submission detail screen together: route arguments become the first state, the effect
 * loads the record, the reducer stores it and the view draws it.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HistoricalSubmissionState, initState } from './state';
import { buildView } from './view';

export const HistoricalSubmissionPage = createPage<HistoricalSubmissionState>({
  name: 'HistoricalSubmissionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default HistoricalSubmissionPage;
