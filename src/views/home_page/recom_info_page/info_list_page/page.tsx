/*
 * Joins the policy list's state, effect, reducer and view into one page, exported both by name and
 * as the default.
 */
import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type InfoListState, initState } from './state';
import { buildView } from './view';

export const InfoListPage = createPage<InfoListState>({
  name: 'InfoListPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default InfoListPage;
