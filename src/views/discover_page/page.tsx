import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DiscoverState, initState } from './state';
import { buildView } from './view';

/** The community tab: the community shown, joining, switching and leaving. */
export const DiscoverPage = createPage<DiscoverState>({
  name: 'DiscoverPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default DiscoverPage;
