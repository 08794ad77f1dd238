// A signed-in user for screen tests, and a reply the test releases when it wants.
import { UserInfo } from '../src/entity/user_info';
import { GlobalActionCreator } from '../src/global_store/action';
import { GlobalStore } from '../src/global_store/store';
import { StorageAdapter } from '../src/platform/storage';

/** The signed-in user's record as the user-state reply gives it (verified). */
export const USER_RECORD = {
  id: '20210001',
  userId: '1',
  name: '张三',
  sex: '男',
  phone: '13800000001',
  nickname: '云岫居民',
  idCard: '530102198803121234',
  idCardTime: 1893427200000,
  headimgurl: '',
  nation: '汉族',
  education: '5',
  birthdayTemp: '1988-03-12',
  isVerification: 1,
};

/**
 * A stored and global sign-in, as after a sign-in by code; `record` null signs in without a
 * user record yet.
 *   signIn();  signIn({ ...USER_RECORD, isVerification: 0 });  signIn(null, 'tok-2');
 */
export function signIn(record: Record<string, unknown> | null = USER_RECORD, token = 'tok-1'): void {
  StorageAdapter.set('usertoken', token);
  StorageAdapter.set('companytoken', '');
  StorageAdapter.set('userId', '1');
  StorageAdapter.set('phone', '13800000001');
  GlobalStore.store.dispatch(GlobalActionCreator.setToken(token));
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(record ? UserInfo.fromMap(record) : null));
}

/**
 * A reply the test releases when it wants.
 *   const gate = deferred(); answer({ '/x': async () => (await gate.promise, envelope(1)) }); … gate.resolve();
 */
export function deferred<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
