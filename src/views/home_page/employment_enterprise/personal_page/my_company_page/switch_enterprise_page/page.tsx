/*
 * Joins the state, effects, reducer and view into one page; the default export is the same object,
 * so either import gives the same page.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SwitchEnterpriseState } from './state';
import { buildView } from './view';

export const SwitchEnterprisePage = createPage<SwitchEnterpriseState>({
  name: 'SwitchEnterprisePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SwitchEnterprisePage;
