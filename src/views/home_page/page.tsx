import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HomeState } from './state';
import { buildView } from './view';

export const HomePage = createPage<HomeState>({
  name: 'HomePage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default HomePage;
