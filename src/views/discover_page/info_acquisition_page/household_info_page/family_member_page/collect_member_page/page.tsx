import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CollectMemberState, initState } from './state';
import { buildView } from './view';

export const CollectMemberPage = createPage<CollectMemberState>({
  name: 'CollectMemberPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default CollectMemberPage;
