/*
 * Joins state, effect, reducer and view into the details page; the route arguments reach
 * initState, which takes the spot's id from them.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CountrysideInfoState, initState } from './state';
import { buildView } from './view';

export const CountrysideInfoPage = createPage<CountrysideInfoState>({
  name: 'CountrysideInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default CountrysideInfoPage;
