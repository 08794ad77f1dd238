/*
 * Joins the state, effect, reducer and view of the education matters page into one component; its
 * `initState` makes no use of the route arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EducationServicesState, initState } from './state';
import { buildView } from './view';

export const EducationServicesPage = createPage<EducationServicesState>({
  name: 'EducationServicesPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EducationServicesPage;
