import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type LoginState } from './state';
import { buildView } from './view';

// no kept form here: it holds a text-message code or a password, and nobody is signed in to keep it for
/** Sign-in by text-message code, or by collector name and password. */
export const LoginPage = createPage<LoginState>({
  name: 'LoginPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default LoginPage;
