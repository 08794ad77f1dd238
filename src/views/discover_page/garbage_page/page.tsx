/*
 * Assembles the guide page from its state, effect, reducer and view; initState ignores the
 * arguments, so every opening starts alike.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GarbageState, initState } from './state';
import { buildView } from './view';

export const GarbagePage = createPage<GarbageState>({
  name: 'GarbagePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GarbagePage;
