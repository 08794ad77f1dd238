/*
 * Assembles the notice detail screen. The id from the route arguments starts the state, the effect
 * loads its record, and the view draws by load status.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GovInstituteDetailState, initState } from './state';
import { buildView } from './view';

export const GovInstituteDetailPage = createPage<GovInstituteDetailState>({
  name: 'GovInstituteDetailPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GovInstituteDetailPage;
