/*
 * Assembles the personal employment home page and registers the banner under the key "banner", the
 * name the view passes to buildComponent, so the two must change together.
 */
import { createPage } from '@/framework/page';

import { BannerComponent, BannerConnector } from './banner_component/component';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EmployHomeState, initState } from './state';
import { buildView } from './view';

export const EmployHomePage = createPage<EmployHomeState>({
  name: 'EmployHomePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
  components: { banner: BannerComponent.withConnector(BannerConnector) },
});
export default EmployHomePage;
