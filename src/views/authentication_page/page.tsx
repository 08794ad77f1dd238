import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AuthenticationState, initState } from './state';
import { buildView } from './view';

/** Verification by a photo of the ID card's front, read by the backend. */
export const AuthenticationPage = createPage<AuthenticationState>({
  name: 'AuthenticationPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AuthenticationPage;
