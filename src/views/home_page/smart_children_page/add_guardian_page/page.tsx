/*
 * Assembles the guardian form page and keeps its four answers as a draft, compared with the
 * guardian being edited, or with null when adding.
 */
import { asList, asMap, textOf, toInt } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddGuardianState, initState } from './state';
import { buildView } from './view';

export const AddGuardianPage = createPage<AddGuardianState>({
  name: 'AddGuardianPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<AddGuardianState>({
    fields: ['name', 'phone', 'idcard', 'relation'],
    // the opener's list has no id of its own: it goes by the ID numbers on it
    record: (args) => {
      const a = asMap(args) ?? {};
      const list = asList(a.info).map((g) => textOf(g.idcard));
      const at = toInt(a.index);
      // For ID numbers a and b, editing index 1 gives "1/b" and adding gives "+a,b", so a draft
      // for one guardian is not taken for another's.
      return a.isAdd === false && at !== null ? `${at}/${list[at] ?? ''}` : `+${list.join(',')}`;
    },
    base: (s) => (s.index === null ? null : s.info[s.index]),
  }),
});
export default AddGuardianPage;
