/*
 * Joins the check-in record's state, effects, reducer and view into one page; it keeps no draft,
 * and each opening starts on the current day.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CheckInRecordState, initState } from './state';
import { buildView } from './view';

export const CheckInRecordPage = createPage<CheckInRecordState>({
  name: 'CheckInRecordPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default CheckInRecordPage;
