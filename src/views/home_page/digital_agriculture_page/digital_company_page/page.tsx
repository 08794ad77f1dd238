/*
 * Binds the operator page's state, effect, reducer and view into one page component; the route
 * args reach only `initState`.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DigitalCompanyState, initState } from './state';
import { buildView } from './view';

export const DigitalCompanyPage = createPage<DigitalCompanyState>({
  name: 'DigitalCompanyPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default DigitalCompanyPage;
