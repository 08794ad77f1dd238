/*
 * Assembles the drug catalogue page from its state, effects, reducer and view; the list's rows are
 * not kept in this state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MedicalDrugsState } from './state';
import { buildView } from './view';

export const MedicalDrugsPage = createPage<MedicalDrugsState>({
  name: 'MedicalDrugsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MedicalDrugsPage;
