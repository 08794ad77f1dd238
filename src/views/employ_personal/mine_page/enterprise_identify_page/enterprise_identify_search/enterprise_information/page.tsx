import { createPage } from '@/framework/page';

import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { type EnterpriseInfoState, initState } from './state';
import { buildView } from './view';

export const EnterpriseInfoPage = createPage<EnterpriseInfoState>({
  name: 'EnterpriseInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
});
export default EnterpriseInfoPage;
