/*
 * Assembles the guide's entry page from its state, effect, reducer and view builders; initState is
 * handed the route arguments but ignores them and returns an empty state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CityEcondOspitalState, initState } from './state';
import { buildView } from './view';

export const CityEcondOspitalPage = createPage<CityEcondOspitalState>({
  name: 'CityEcondOspitalPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default CityEcondOspitalPage;
