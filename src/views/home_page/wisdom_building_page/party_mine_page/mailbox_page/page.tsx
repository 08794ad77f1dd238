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
});
export default MailboxPage;
