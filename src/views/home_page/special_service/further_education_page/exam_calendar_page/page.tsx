/*
 * Joins the state, effect, reducer and view of the exam calendar into one component; it opens on
 * the device's month, whatever the route arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ExamCalendarState, initState } from './state';
import { buildView } from './view';

export const ExamCalendarPage = createPage<ExamCalendarState>({
  name: 'ExamCalendarPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ExamCalendarPage;
