/*
 * Assembles the new-member page from its state, effect, reducer and view, and keeps the unfinished
 * answers as a draft.
 */
import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddFamilymemberState, initState } from './state';
import { buildView } from './view';

export const AddFamilymemberPage = createPage<AddFamilymemberState>({
  name: 'AddFamilymemberPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  // a new member of the household
  draft: keepDraft<AddFamilymemberState>({
    fields: ['familyMember'],
    // Keyed by household, so a draft begun for one family isn't offered in another.
    record: (args) => textOf(args.familyCode),
  }),
});
export default AddFamilymemberPage;
