/*
 * Wires state, effects, reducer and view into one page and names the six fields kept as a draft.
 */
import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';

import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddOrganizeState, initState } from './state';
import { buildView } from './view';

/** Records a village organisation or corrects a recorded one. */
export const AddOrganizePage = createPage<AddOrganizeState>({
  name: 'AddOrganizePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<AddOrganizeState>({
    fields: ['type', 'partyName', 'name', 'peopleNumber', 'address', 'position'],
    // args.id is the whole record, not its id: record 7 in division 12 gives "12/7", a new one
    // "12/".
    record: (args) => `${textOf(args.divisionCode)}/${textOf(asMap(args.id)?.id)}`,
    base: (s) => s.organization,
  }),
});
export default AddOrganizePage;
