import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddClassState, initState } from './state';
import { buildView } from './view';

export const AddClassPage = createPage<AddClassState>({
  name: 'AddClassPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddClassPage;
