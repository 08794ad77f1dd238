/*
 * Dispatches real actions at the global store and checks object identity as well as values,
 * because redux notifies on every dispatch and only a comparison tells a subscriber whether the
 * state was replaced. One test leaves the store out and checks how the shared fields are copied by
 * clone and globalUpdate.
 */
import { describe, expect, it, vi } from 'vitest';

import { UserInfo } from '../entity/user_info';
import { GlobalAction, GlobalActionCreator } from './action';
import { GlobalState } from './state';
import { GlobalStore, globalUpdate } from './store';

describe('global store', () => {
  it('cycles the theme colour green, red, black, blue and round again', () => {
    const store = GlobalStore.store;
    const seen: Array<number | null> = [];
    // Five dispatches over four colours: the fifth has to give green again, which shows that the
    // cycle wraps.
    for (let i = 0; i < 5; i++) {
      store.dispatch({ type: GlobalAction.changeThemeColor });
      seen.push(store.getState().themeColor);
    }
    expect(seen).toEqual([0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3, 0xff4caf50]);
  });

  it('makes a new state for the same token and notifies every subscriber', () => {
    const store = GlobalStore.store;
    store.dispatch(GlobalActionCreator.setToken('t-1'));
    const before = store.getState();
    const a = vi.fn();
    const b = vi.fn();
    store.subscribe(a);
    store.subscribe(b);
    // The listeners were added after the first setToken, so each counts this dispatch alone.
    store.dispatch(GlobalActionCreator.setToken('t-1'));
    expect(store.getState()).not.toBe(before);
    expect(store.getState().token).toBe('t-1');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it("keeps the state object for another store's action but still notifies", () => {
    const store = GlobalStore.store;
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    // The reducer hands back the same object for a type it does not handle, while redux still
    // calls its listeners.
    store.dispatch({ type: 'LoginAction.login', payload: 1 });
    expect(store.getState()).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sets and clears the user and token (sign-out)', () => {
    const store = GlobalStore.store;
    const user = UserInfo.fromMap({ userId: '1', name: '张三' });
    store.dispatch(GlobalActionCreator.setUserInfo(user));
    store.dispatch(GlobalActionCreator.setToken('abc'));
    expect(store.getState()).toMatchObject({ userInfo: user, token: 'abc' });
    store.dispatch(GlobalActionCreator.setUserInfo(null));
    // The empty text is stored as it is, not turned into null; loadSignedInUser tests for a falsy
    // token, so both count as no sign-in.
    store.dispatch(GlobalActionCreator.setToken(''));
    expect(store.getState().userInfo).toBeNull();
    expect(store.getState().token).toBe('');
  });

  it('clones an empty user as empty and copies the shared fields into a screen state', () => {
    expect(new GlobalState().clone().userInfo).toBeNull();
    const g = new GlobalState();
    g.token = 'tok';
    g.themeColor = 1;
    // There is no userStatus here, yet the result has "ready": the copy adds the field, and the
    // screen's own index survives.
    const screen = { index: 2, token: null, themeColor: null, routes: null, userInfo: null };
    const next = globalUpdate(screen, g);
    expect(next).not.toBe(screen);
    expect(next).toEqual({ ...screen, token: 'tok', themeColor: 1, userStatus: 'ready' });
  });

  it('the user record is awaited while "loading" or "failed"; a record or a sign-out settles it', () => {
    const store = GlobalStore.store;
    store.dispatch(GlobalActionCreator.setToken('tok'));
    store.dispatch(GlobalActionCreator.setUserStatus('failed'));
    expect(store.getState().userStatus).toBe('failed');
    // Clearing the token must also end "failed", or a signed-out user would still appear to have a
    // record pending.
    store.dispatch(GlobalActionCreator.setToken(null));
    expect(store.getState().userStatus).toBe('ready');
    store.dispatch(GlobalActionCreator.setUserStatus('loading'));
    // Even a null record settles the wait, so "loading" goes back to "ready".
    store.dispatch(GlobalActionCreator.setUserInfo(null));
    expect(store.getState().userStatus).toBe('ready');
  });
});
