/*
 * Assembles the add-toddler page from its state, effects, reducer and view, and keeps the entered
 * record and guardians as a draft.
 */
import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type ToddlerInfoState } from './state';
import { buildView } from './view';

export const ToddlerInfoPage = createPage<ToddlerInfoState>({
  name: 'ToddlerInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
  draft: keepDraft<ToddlerInfoState>({
    fields: ['toddlerInfo', 'guardianList'],
    // a new toddler of the kindergarten, after the one its guardians come from
    record: (args) => {
      // Kindergarten 'ki-1' with earlier toddler 'td-1' gives the key 'ki-1/td-1'.
      const a = asMap(args) ?? {};
      return `${textOf(asMap(a.kindergarten)?.id)}/${textOf(a.first)}`;
    },
    // Guardians restored any earlier would be overwritten when the starting list arrives.
    ready: (s) => s.guardiansIn,
  }),
});
export default ToddlerInfoPage;
