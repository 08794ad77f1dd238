/*
 * Binds the agriculture home's parts into one page component and adds `willPop`, so that leaving
 * the page can also close the authentication pages beneath it.
 */
import { createPage } from '@/framework/page';

import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { type DigitalAgricultureState, initState } from './state';
import { buildView } from './view';

export const DigitalAgriculturePage = createPage<DigitalAgricultureState>({
  name: 'DigitalAgriculturePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
});
export default DigitalAgriculturePage;
