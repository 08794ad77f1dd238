import { createPage } from '@/framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type BusinessLobbyState } from './state';
import { buildView } from './view';

export const BusinessLobbyPage = createPage<BusinessLobbyState>({
  name: 'BusinessLobbyPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default BusinessLobbyPage;
