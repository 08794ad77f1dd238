/*
 * Assembles the pension agency page from its state, effects, reducer and view; its first list
 * request comes from the effects.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PensionAgencyState } from './state';
import { buildView } from './view';

export const PensionAgencyPage = createPage<PensionAgencyState>({
  name: 'PensionAgencyPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PensionAgencyPage;
