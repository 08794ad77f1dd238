/*
 * Assembles the form for publishing or editing a position and names the parts of its state that
 * are kept as a draft. Loaded lists, load status and the posting flag are left out of the draft.
 */
import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect, postFields } from './effect';
import { buildReducer } from './reducer';
import { initState, type ReleasePositionState } from './state';
import { buildView } from './view';

export const ReleasePositionPage = createPage<ReleasePositionState>({
  name: 'ReleasePositionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<ReleasePositionState>({
    fields: [
      'jobKindFirst',
      'jobKindSecond',
      'jobKindParent',
      'idType1',
      'idType2',
      'jobTitle',
      'staSalary',
      'endSalary',
      'salaryIndex',
      'faceSalary',
      'member',
      'education',
      'workTimeKind',
      'division',
      'workPlace',
      'jobTag',
      'detail',
    ],
    // The draft is filed under the id from the route arguments; a new position has no base to
    // compare with.
    record: (args) => textOf(args.id),
    // the position being edited, as the list handed it over
    base: (s) => (s.id ? postFields(s) : null),
  }),
});
export default ReleasePositionPage;
