/*
 * Wires the user's company list into one page; it ignores the route arguments and opens in the
 * loading status with no rows.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EnterpriseIdenState, initState } from './state';
import { buildView } from './view';

export const EnterpriseIdenPage = createPage<EnterpriseIdenState>({
  name: 'EnterpriseIdenPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EnterpriseIdenPage;
