import { createPage } from '@/framework/page';

import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { type BusinessInfoState, initState } from './state';
import { buildView } from './view';

export const BusinessInfoPage = createPage<BusinessInfoState>({
  name: 'BusinessInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
});
export default BusinessInfoPage;
