/*
 * Assembles the message overview and connects it to the global store, so that changes such as a
 * sign-out reach the open page.
 */
import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type NotificationState } from './state';
import { buildView } from './view';

export const NotificationPage = createPage<NotificationState>({
  name: 'NotificationPage',
  // Route arguments are dropped, as initState takes none.
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default NotificationPage;
