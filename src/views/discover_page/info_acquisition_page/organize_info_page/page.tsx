import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrganizeInfoState } from './state';
import { buildView } from './view';

/** One organisation with its members; leads to the organisation and member forms. */
export const OrganizeInfoPage = createPage<OrganizeInfoState>({
  name: 'OrganizeInfoPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default OrganizeInfoPage;
