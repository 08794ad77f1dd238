import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddGuardianState, initState } from './state';
import { buildView } from './view';

export const AddGuardianPage = createPage<AddGuardianState>({
  name: 'AddGuardianPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddGuardianPage;
