/*
 * Joins the employer tab shell's state, effects, reducer and view into one page, available as a
 * named and a default export.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TabsEnterpriseState } from './state';
import { buildView } from './view';

export const TabsEnterprisePage = createPage<TabsEnterpriseState>({
  name: 'TabsEnterprisePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default TabsEnterprisePage;
