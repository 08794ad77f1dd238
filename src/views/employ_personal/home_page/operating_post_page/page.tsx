/*
 * Assembles the operating post page: initState seeds the state from the route arguments, and the
 * effect, reducer and view then work on that one state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OperatingPostState } from './state';
import { buildView } from './view';

export const OperatingPostPage = createPage<OperatingPostState>({
  name: 'OperatingPostPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default OperatingPostPage;
