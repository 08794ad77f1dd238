import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddTeacherState, initState } from './state';
import { buildView } from './view';

export const AddTeacherPage = createPage<AddTeacherState>({
  name: 'AddTeacherPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddTeacherPage;
