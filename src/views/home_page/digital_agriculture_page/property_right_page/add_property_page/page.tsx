import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddPropertyState, initState } from './state';
import { buildView } from './view';

export const AddPropertyPage = createPage<AddPropertyState>({
  name: 'AddPropertyPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddPropertyPage;
