import { type Envelope, isOk } from '../api/envelope';
import { StartOperations } from '../api/request/start_operations';
import { UserInfo } from '../entity/user_info';
import { StorageAdapter } from '../platform/storage';
import { GlobalActionCreator } from './action';
import { GlobalStore } from './store';

// the newest read decides: an older reply arriving after it is dropped
let lastRead = 0;

/**
 * Reads the signed-in user's record into the global store. Meanwhile the store says "loading", and
 * a failure (no reply, a refusal, a record that is no map) leaves "failed", so no screen reads a
 * missing record as "signed out" or "unverified"; calling it again is the retry.
 * `quiet` is a screen's fresh look at a record it already shows: the store's status is left alone,
 * and a failure keeps the record held (unless a load the screens wait for was dropped for it).
 * Resolves the reply for a screen that shows the record as it came; nothing without a sign-in, or
 * after a sign-out or another sign-in.
 */
export async function loadSignedInUser({ quiet = false }: { quiet?: boolean } = {}): Promise<
  Envelope | null | undefined
> {
  const store = GlobalStore.store;
  const token = store.getState().token;
  if (!token) return null;
  const read = ++lastRead;
  if (!quiet) store.dispatch(GlobalActionCreator.setUserStatus('loading'));
  const reply = await StartOperations.getuserinfoApi({});
  if (store.getState().token !== token) return null;
  // a newer read decides what the store holds
  if (read !== lastRead) return reply;
  const user = isOk(reply) ? UserInfo.fromMap(reply.data) : null;
  if (user) store.dispatch(GlobalActionCreator.setUserInfo(user));
  else if (!quiet || store.getState().userStatus === 'loading')
    store.dispatch(GlobalActionCreator.setUserStatus('failed'));
  return reply;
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
