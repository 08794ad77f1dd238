/*
 * Joins state, effect, reducer and view into one page; the effect map is empty because the view
 * calls the loader itself.
 */
import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type InfoNotificationState, initState } from './state';
import { buildView } from './view';

export const InfoNotificationPage = createPage<InfoNotificationState>({
  name: 'InfoNotificationPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default InfoNotificationPage;
