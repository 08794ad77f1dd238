import { isOk } from '../api/envelope';
import { EnterpriseApi } from '../api/request/enterprise_api';
import { UserInfo } from '../entity/user_info';
import { StorageAdapter } from '../platform/storage';
import { GlobalActionCreator } from './action';
import { GlobalStore } from './store';

/**
 * Reads the signed-in user's record into the global store. Meanwhile the store says "loading", and
 * a failure (no reply, a refusal, a record that is no map) leaves "failed", so no screen reads a
 * missing record as "signed out" or "unverified"; calling it again is the retry.
 */
export async function loadSignedInUser(): Promise<void> {
  const store = GlobalStore.store;
  if (!store.getState().token) return;
  const token = store.getState().token;
  store.dispatch(GlobalActionCreator.setUserStatus('loading'));
  const reply = await EnterpriseApi.getuserinfoApi({});
  // a sign-out or another sign-in since then decides instead
  if (store.getState().token !== token) return;
  const user = isOk(reply) ? UserInfo.fromMap(reply.data) : null;
  if (user) store.dispatch(GlobalActionCreator.setUserInfo(user));
  else store.dispatch(GlobalActionCreator.setUserStatus('failed'));
}

/**
 * Hands a stored sign-in to the global store, as every start does, and reads its user (not
 * awaited: the reply only touches the global store). Nothing happens without a stored token.
 */
export function restoreStoredSignIn(): void {
  const token = StorageAdapter.get('usertoken');
  if (!token) return;
  GlobalStore.store.dispatch(GlobalActionCreator.setToken(token));
  void loadSignedInUser();
}
