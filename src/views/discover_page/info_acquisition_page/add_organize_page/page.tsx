import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddOrganizeState, initState } from './state';
import { buildView } from './view';

/** Records a village organisation or corrects a recorded one. */
export const AddOrganizePage = createPage<AddOrganizeState>({
  name: 'AddOrganizePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddOrganizePage;
