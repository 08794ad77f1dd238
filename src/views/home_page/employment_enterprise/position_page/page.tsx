import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PositionState } from './state';
import { buildView } from './view';

export const PositionPage = createPage<PositionState>({
  name: 'PositionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PositionPage;
