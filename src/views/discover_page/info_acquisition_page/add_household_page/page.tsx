import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';

import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddHouseholdState, initState } from './state';
import { buildView } from './view';

/** Registers a new household of the managed village. */
export const AddHouseholdPage = createPage<AddHouseholdState>({
  name: 'AddHouseholdPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  // a new household of the village
  draft: keepDraft<AddHouseholdState>({
    fields: ['familyInfo'],
    record: (args) => textOf(args.divisionCode),
  }),
});
export default AddHouseholdPage;
