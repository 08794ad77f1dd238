import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type LoginState } from './state';
import { buildView } from './view';

/** Sign-in by text-message code, or by collector name and password. */
export const LoginPage = createPage<LoginState>({
  name: 'LoginPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default LoginPage;
