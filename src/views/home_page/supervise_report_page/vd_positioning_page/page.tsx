/*
 * Builds the positioning page from its state, effect, reducer and view, and exports it by name and
 * as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VdPositioningState } from './state';
import { buildView } from './view';

export const VdPositioningPage = createPage<VdPositioningState>({
  name: 'VdPositioningPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default VdPositioningPage;
