/*
 * Assembles the county, town and village picker: route arguments seed one state, which the effect,
 * the reducer and the view share.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VdAddressState } from './state';
import { buildView } from './view';

export const VdAddressPage = createPage<VdAddressState>({
  name: 'VdAddressPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default VdAddressPage;
