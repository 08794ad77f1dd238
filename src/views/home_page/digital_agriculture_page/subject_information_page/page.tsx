/*
 * Wires the five-step report page together, adding a guard on leaving and a draft of the step and
 * its input.
 */
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { argText } from '../state';
import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type SubjectInformationState } from './state';
import { buildView } from './view';

export const SubjectInformationPage = createPage<SubjectInformationState>({
  name: 'SubjectInformationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
  draft: keepDraft<SubjectInformationState>({
    fields: ['tabsItem', 'basicCompany', 'operate', 'breedingList', 'agriculturalList', 'standardList'],
    // The draft's record is the company id from the route arguments.
    record: (args) => argText(args.companyId),
    // False while a step is loading or has failed.
    ready: (s) => s.stepStatus === 'ready',
    // Null until a basic record has been loaded.
    base: (s) => s.storedBasic,
  }),
});
export default SubjectInformationPage;
