import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type IncomeState, initState } from './state';
import { buildView } from './view';

/** A household's main income source with its own-industry and self-employment entries. */
export const IncomePage = createPage<IncomeState>({
  name: 'IncomePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default IncomePage;
