import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ReleasePositionState } from './state';
import { buildView } from './view';

export const ReleasePositionPage = createPage<ReleasePositionState>({
  name: 'ReleasePositionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ReleasePositionPage;
