/*
 * Assembles the close form as a page and keeps its typed reason as a draft. The order's id and the
 * busy flag are not among the draft's fields, so they come from initState.
 */
import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CloseTicketState, initState } from './state';
import { buildView } from './view';

export const CloseTicketPage = createPage<CloseTicketState>({
  name: 'CloseTicketPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<CloseTicketState>({
    fields: ['closedreason'],
    // Ties the draft to the order's id, as text because the id's type is unknown.
    record: (args) => textOf(args.id),
  }),
});
export default CloseTicketPage;
