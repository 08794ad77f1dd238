/*
 * Assembles the further-education hub from its state factory, effect, reducer and view, and
 * exports the one resulting page by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FurtherEducationState, initState } from './state';
import { buildView } from './view';

export const FurtherEducationPage = createPage<FurtherEducationState>({
  name: 'FurtherEducationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default FurtherEducationPage;
