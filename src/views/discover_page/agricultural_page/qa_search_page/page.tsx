/*
 * Binds the search page's state, effect, reducer and view into one page; its route arguments have
 * no influence on the initial state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type QaSearchState } from './state';
import { buildView } from './view';

export const QaSearchPage = createPage<QaSearchState>({
  name: 'QaSearchPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default QaSearchPage;
