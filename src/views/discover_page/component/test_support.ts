import { UserInfo } from '../../../entity/user_info';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { StorageAdapter } from '../../../platform/storage';

/** Test setup: a signed-in user with the given verification value. */
export function signIn(isVerification: unknown = 1, token = 'tok-1'): void {
  StorageAdapter.set('usertoken', token);
  GlobalStore.store.dispatch(GlobalActionCreator.setToken(token));
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUserInfo(UserInfo.fromMap({ userId: '1', name: '张三', isVerification })),
  );
}

/** A reply the test releases when it wants. */
export function deferred<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const TAOYUAN = { divisionName: '云岫区>青山镇>桃源村', divisionCode: '990302101001' };
export const LIHUA = { divisionName: '云岫区>青山镇>梨花村', divisionCode: '990302101002' };

/** jsdom has no layout: lets the list's load-more trigger see its footer as on screen. */
export function showListFooters(): () => void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get() {
      return this.parentNode;
    },
  });
  return () => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'offsetParent', original);
  };
}
