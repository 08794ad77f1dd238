import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PositionDetailsState } from './state';
import { buildView } from './view';

export const PositionDetailsPage = createPage<PositionDetailsState>({
  name: 'PositionDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PositionDetailsPage;
