/*
 * Registers the toddler list as a page; besides the usual parts it passes willPop, which lets
 * leaving close the screens stacked above the entry.
 */
import { createPage } from '@/framework/page';

import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type ToddlerListState } from './state';
import { buildView } from './view';

export const ToddlerListPage = createPage<ToddlerListState>({
  name: 'ToddlerListPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
});
export default ToddlerListPage;
