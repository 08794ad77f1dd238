import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TabsPersonalState } from './state';
import { buildView } from './view';

/** The job-seeker side: home, résumé and mine tabs over one bar. */
export const TabsPersonalPage = createPage<TabsPersonalState>({
  name: 'TabsPersonalPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default TabsPersonalPage;
