/*
 * Builds the page from its own state, effect, reducer and view builders, with connectGlobal turned
 * on; route arguments reach the state through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SmartChildrenState } from './state';
import { buildView } from './view';

export const SmartChildrenPage = createPage<SmartChildrenState>({
  name: 'SmartChildrenPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default SmartChildrenPage;
