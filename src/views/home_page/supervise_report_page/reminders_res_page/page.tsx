/*
 * Assembles the unhandled orders page: its state, effect, reducer and view are handed to the
 * framework under one route component.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RemindersResState } from './state';
import { buildView } from './view';

export const RemindersResPage = createPage<RemindersResState>({
  name: 'RemindersResPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RemindersResPage;
