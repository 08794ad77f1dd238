import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SelfIntroductionState } from './state';
import { buildView } from './view';

export const SelfIntroductionPage = createPage<SelfIntroductionState>({
  name: 'SelfIntroductionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SelfIntroductionPage;
