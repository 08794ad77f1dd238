/*
 * Assembles the doctor introduction from its parts. Its state is an empty record and its effect
 * and reducer maps are empty, so the view does all the work.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DoctorIntroductionState, initState } from './state';
import { buildView } from './view';

export const DoctorIntroductionPage = createPage<DoctorIntroductionState>({
  name: 'DoctorIntroductionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default DoctorIntroductionPage;
