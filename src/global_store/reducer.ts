/*
 * Turns a global action into the next state. The built reducer looks up a handler by action type;
 * each handler clones the state and changes the clone, so the old object keeps its fields.
 */
import type { Action } from '../framework/page';
import { GlobalAction } from './action';
import { GlobalState } from './state';

let _colors: number[] | null = null;
/** The theme-colour cycle: green, red, black, blue (32-bit ARGB). */
export function themeColors(): readonly number[] {
  _colors ??= [0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3];
  return _colors;
}

type Handler = (state: GlobalState, action: Action) => GlobalState;

function _onChangeThemeColor(state: GlobalState): GlobalState {
  const colors = themeColors();
  // Null gives -1 and so green, the first colour, as does a colour outside the list. Blue is index
  // 3, and (3 + 1) % 4 wraps to 0, green again.
  const i = state.themeColor === null ? -1 : colors.indexOf(state.themeColor);
  const next = state.clone();
  next.themeColor = colors[(i + 1) % colors.length];
  return next;
}

function _onInitRoutes(state: GlobalState, action: Action): GlobalState {
  const next = state.clone();
  next.routes = action.payload ?? null;
  return next;
}

function _onSetUserInfo(state: GlobalState, action: Action): GlobalState {
  const next = state.clone();
  next.userInfo = action.payload ?? null;
  // a record in hand (or none after a sign-out) is the answer the screens waited for
  next.userStatus = 'ready';
  return next;
}

function _onSetUserStatus(state: GlobalState, action: Action): GlobalState {
  const next = state.clone();
  // A missing payload counts as ready, so screens are not left waiting.
  next.userStatus = action.payload ?? 'ready';
  return next;
}

function _onSetToken(state: GlobalState, action: Action): GlobalState {
  // A new token leaves `userStatus` as it was; only clearing the token changes it.
  const next = state.clone();
  next.token = action.payload ?? null;
  // nobody signed in: there is no record to wait for
  if (next.token === null) next.userStatus = 'ready';
  return next;
}

export function buildReducer(): (state: GlobalState | undefined, action: Action) => GlobalState {
  const map: Record<string, Handler> = {
    [GlobalAction.changeThemeColor]: _onChangeThemeColor,
    [GlobalAction.initRoutes]: _onInitRoutes,
    [GlobalAction.setUserInfo]: _onSetUserInfo,
    [GlobalAction.setToken]: _onSetToken,
    [GlobalAction.setUserStatus]: _onSetUserStatus,
  };
  return (state, action) => {
    const s = state ?? new GlobalState();
    const h = map[action.type];
    // An unknown action returns the same object, which tells an identity check that nothing
    // changed.
    return h ? h(s, action) : s;
  };
}
