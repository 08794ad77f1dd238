import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TabsState } from './state';
import { buildView } from './view';

/** The home screen: home, community and mine tabs over one bar. */
export const TabsPage = createPage<TabsState>({
  name: 'TabsPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default TabsPage;
