/*
 * Assembles the industry picker page from its initial state, effects, reducer and view, and
 * exports it by name and as default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type IndustryTypeState, initState } from './state';
import { buildView } from './view';

export const IndustryTypePage = createPage<IndustryTypeState>({
  name: 'IndustryTypePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default IndustryTypePage;
