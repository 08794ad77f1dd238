import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PersonEditState } from './state';
import { buildView } from './view';

export const PersonEditPage = createPage<PersonEditState>({
  name: 'PersonEditPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PersonEditPage;
