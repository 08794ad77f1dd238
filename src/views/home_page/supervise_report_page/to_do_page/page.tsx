/*
 * Binds state, effects, reducer and view into one page; opening it starts the detail and process
 * loads and the read mark.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ToDoState } from './state';
import { buildView } from './view';

export const ToDoPage = createPage<ToDoState>({
  name: 'ToDoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ToDoPage;
