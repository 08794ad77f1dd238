import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BasicInfoState, initState } from './state';
import { buildView } from './view';

export const BasicInfoPage = createPage<BasicInfoState>({
  name: 'BasicInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default BasicInfoPage;
