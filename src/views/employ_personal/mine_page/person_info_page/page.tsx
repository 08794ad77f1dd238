/*
 * Assembles the form for work start month and job status, which initState fills from the record
 * passed as route data.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PersonInfoState } from './state';
import { buildView } from './view';

export const PersonInfoPage = createPage<PersonInfoState>({
  name: 'PersonInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PersonInfoPage;
