import { createPage } from '../../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type UpdatePhoneState } from './state';
import { buildView } from './view';

/** Form for a new account phone number (not yet offered by the backend). */
export const UpdatePhonePage = createPage<UpdatePhoneState>({
  name: 'UpdatePhonePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default UpdatePhonePage;
