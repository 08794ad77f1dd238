/*
 * Sets up the mailbox screen and names text as the field for keepDraft; a further field in the
 * state would have to be listed there as well.
 */
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MailboxState } from './state';
import { buildView } from './view';

export const MailboxPage = createPage<MailboxState>({
  name: 'MailboxPage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<MailboxState>({ fields: ['text'] }),
});
export default MailboxPage;
