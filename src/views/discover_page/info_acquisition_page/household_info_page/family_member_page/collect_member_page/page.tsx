/*
 * Assembles the member form page from its state, effects, reducer and view, and sets up its draft.
 */
import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CollectMemberState, initState } from './state';
import { buildView } from './view';

export const CollectMemberPage = createPage<CollectMemberState>({
  name: 'CollectMemberPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<CollectMemberState>({
    fields: ['familyMember', 'incomeText', 'isEdit'],
    // Joins family code and member id, such as "F1/7", so drafts of different members stay apart.
    record: (args) => {
      const m = asMap(args.familyMember);
      return m ? `${textOf(m.familyCode)}/${textOf(m.id)}` : '';
    },
    base: (s) => s.initialMember,
  }),
});
export default CollectMemberPage;
