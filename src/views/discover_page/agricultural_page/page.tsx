/*
 * Binds the catalogue's state, effect, reducer and view into one page that starts in the loading
 * status with no categories.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AgriculturalState, initState } from './state';
import { buildView } from './view';

export const AgriculturalPage = createPage<AgriculturalState>({
  name: 'AgriculturalPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AgriculturalPage;
