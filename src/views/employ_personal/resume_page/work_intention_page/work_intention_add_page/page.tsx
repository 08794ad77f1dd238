import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WorkIntentAddState } from './state';
import { buildView } from './view';

export const WorkIntentAddPage = createPage<WorkIntentAddState>({
  name: 'WorkIntentAddPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default WorkIntentAddPage;
