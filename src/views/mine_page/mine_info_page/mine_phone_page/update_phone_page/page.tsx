import { keepDraft } from '@/component/form_drafts';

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
  // the number only: the text-message code is never kept
  draft: keepDraft<UpdatePhoneState>({ fields: ['phone'] }),
});
export default UpdatePhonePage;
