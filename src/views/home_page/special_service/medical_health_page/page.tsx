/*
 * Assembles the medical-health hub from its state, effects, reducer and view.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MedicalHealthState } from './state';
import { buildView } from './view';

export const MedicalHealthPage = createPage<MedicalHealthState>({
  name: 'MedicalHealthPage',
  // Takes no route arguments, so the hub starts the same however it is opened.
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MedicalHealthPage;
