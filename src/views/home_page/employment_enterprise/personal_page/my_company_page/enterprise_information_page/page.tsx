import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EnterpriseInformationState, initState } from './state';
import { buildView } from './view';

export const EnterpriseInformationPage = createPage<EnterpriseInformationState>({
  name: 'EnterpriseInformationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EnterpriseInformationPage;
