import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddressState, initState } from './state';
import { buildView } from './view';

/** The villages a user may collect data for; a tap opens that village's collection hub. */
export const AddressPage = createPage<AddressState>({
  name: 'AddressPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddressPage;
