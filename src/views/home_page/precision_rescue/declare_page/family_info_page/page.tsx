import { createPage } from '@/framework/page';

import { askLeave, buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FamilyInfoState, initState } from './state';
import { buildView } from './view';

export const FamilyInfoPage = createPage<FamilyInfoState>({
  name: 'FamilyInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  // leaving asks first: nothing typed since the last save is kept
  willPop: askLeave,
});
export default FamilyInfoPage;
