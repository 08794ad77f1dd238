/*
 * Assembles the class step from its state, effects, reducer and view; no draft is kept, as the
 * page has no input of its own.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type InstitutionalInfoState } from './state';
import { buildView } from './view';

export const InstitutionalInfoPage = createPage<InstitutionalInfoState>({
  name: 'InstitutionalInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default InstitutionalInfoPage;
