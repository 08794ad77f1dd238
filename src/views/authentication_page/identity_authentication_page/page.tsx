import { keepDraft } from '@/component/form_drafts';

import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type IdentityAuthenticationState, initState } from './state';
import { buildView } from './view';

/** Real-name verification by name and ID number, typed or read from a photo of the card. */
export const IdentityAuthenticationPage = createPage<IdentityAuthenticationState>({
  name: 'IdentityAuthenticationPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<IdentityAuthenticationState>({ fields: ['name', 'idCard'] }),
});
export default IdentityAuthenticationPage;
