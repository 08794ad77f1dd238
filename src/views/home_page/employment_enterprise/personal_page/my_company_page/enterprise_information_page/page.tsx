/*
 * Wires state, effect, reducer and view into the company information screen and declares a draft
 * over seven fields of its state. The draft settings take the record from the route's companyId
 * and the base from the companyData held in the state.
 */
import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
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
  draft: keepDraft<EnterpriseInformationState>({
    fields: ['industry', 'memberCnt', 'division', 'detailAddress', 'contactsName', 'phone', 'companyImg'],
    record: (args) => textOf(args.companyId),
    base: (s) => s.companyData,
  }),
});
export default EnterpriseInformationPage;
