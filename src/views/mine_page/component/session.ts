import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { StorageAdapter } from '../../../platform/storage';

/** The stored sign-in values, in the order they are removed on sign-out. */
export const SESSION_KEYS = [
  'usertoken',
  'companytoken',
  'userId',
  'phone',
  'loginName',
  'searchHistory',
  'addressName',
  'addressCode',
  // the home tab's kept replies belong to the user who saw them
  'homeCache',
] as const;

/**
 * Ends the session on this device: removes the stored sign-in values (all of them, or all but
 * "loginName") and empties the global token and user.
 */
export function clearSession({ keepLoginName = false }: { keepLoginName?: boolean } = {}): void {
  for (const key of SESSION_KEYS) {
    if (keepLoginName && key === 'loginName') continue;
    StorageAdapter.remove(key);
  }
  GlobalStore.store.dispatch(GlobalActionCreator.setToken(null));
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(null));
}

/** The version as shown: the part before the first "-" (2.3.1-rc1 → 2.3.1). */
export function shownVersion(version: unknown): string {
  if (typeof version !== 'string') return '';
  const i = version.indexOf('-');
  return i < 0 ? version : version.slice(0, i);
}
