/*
 * Assembles the class form page from its state, effect, reducer and view, and keeps its five
 * answers as a draft.
 */
import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddClassState, initState } from './state';
import { buildView } from './view';

export const AddClassPage = createPage<AddClassState>({
  name: 'AddClassPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<AddClassState>({
    fields: ['classKind', 'className', 'classNumber', 'bilingualClass', 'bilingualMode'],
    // Opened with { id: 'a', data: { id: 'b' } } the key is "a/b", which keeps drafts of different
    // schools and classes apart.
    record: (args) => {
      const a = asMap(args) ?? {};
      return `${textOf(a.id)}/${textOf(asMap(a.data)?.id)}`;
    },
    base: (s) => s.opened,
  }),
});
export default AddClassPage;
