/*
 * Assembles the notice list screen from its parts. The state stays empty and the reducer has no
 * entries, since the list holds the rows.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GovInstituteState, initState } from './state';
import { buildView } from './view';

export const GovInstitutePage = createPage<GovInstituteState>({
  name: 'GovInstitutePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GovInstitutePage;
