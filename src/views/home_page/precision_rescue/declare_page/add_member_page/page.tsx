import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddMemberState, initState } from './state';
import { buildView } from './view';

export const AddMemberPage = createPage<AddMemberState>({
  name: 'AddMemberPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddMemberPage;
