/*
 * Sets up a page whose state starts the same whatever the route passes, since the arguments are
 * dropped; connectGlobal is switched on for it.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WisdomBuildingState } from './state';
import { buildView } from './view';

export const WisdomBuildingPage = createPage<WisdomBuildingState>({
  name: 'WisdomBuildingPage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default WisdomBuildingPage;
