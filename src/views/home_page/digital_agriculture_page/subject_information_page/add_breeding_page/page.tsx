import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddBreedingState, initState } from './state';
import { buildView } from './view';

export const AddBreedingPage = createPage<AddBreedingState>({
  name: 'AddBreedingPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddBreedingPage;
