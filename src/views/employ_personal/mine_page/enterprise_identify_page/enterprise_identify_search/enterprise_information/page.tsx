/*
 * Assembles the company form page and says what its draft keeps: the entered values, but neither
 * the detail nor the loading flag, so a request on its way is not part of a draft. The id of the
 * company to join keys the record.
 */
import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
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
  draft: keepDraft<EnterpriseInfoState>({
    fields: [
      'name',
      'address',
      'contactor',
      'phone',
      'workerNum',
      'currentWorkerNumIndex',
      'industryText',
      'industryId',
      'workPlace',
      'checkboxSelected',
    ],
    // the company to join, or a new one
    record: (args) => textOf(asMap(args.detail)?.id),
    base: (s) => s.detail,
  }),
  willPop,
});
export default EnterpriseInfoPage;
