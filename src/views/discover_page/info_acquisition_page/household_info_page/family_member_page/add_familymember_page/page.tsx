import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddFamilymemberState, initState } from './state';
import { buildView } from './view';

export const AddFamilymemberPage = createPage<AddFamilymemberState>({
  name: 'AddFamilymemberPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddFamilymemberPage;
