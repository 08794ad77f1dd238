import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchBoxState } from './state';
import { buildView } from './view';

export const SearchBoxPage = createPage<SearchBoxState>({
  name: 'SearchBoxPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SearchBoxPage;
