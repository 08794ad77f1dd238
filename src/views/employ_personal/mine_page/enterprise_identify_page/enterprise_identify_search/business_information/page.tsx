import { keepDraft } from '@/component/form_drafts';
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
  draft: keepDraft<BusinessInfoState>({
    // with what the earlier steps collected, photos too: a start that reopens this step has only these
    fields: ['form', 'time', 'companyInfo'],
  }),
  willPop,
});
export default BusinessInfoPage;
