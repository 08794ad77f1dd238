import { createPage } from '@/framework/page';

import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type ToddlerInfoState } from './state';
import { buildView } from './view';

export const ToddlerInfoPage = createPage<ToddlerInfoState>({
  name: 'ToddlerInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
});
export default ToddlerInfoPage;
