/*
 * Turns the messages of the sign-in screen into new page states. Each handler copies the state
 * with a small patch instead of changing it, and the map at the end ties the handlers to their
 * types. Sending requests and running the timer is left to the effects, which report back through
 * update and setTimer.
 */
import type { Action, ReducerMap } from '../../framework/page';
import { Log } from '../../utils/log';
import { LoginAction, type LoginField } from './action';
import { clone, CODE_TIPS, type LoginState } from './state';

function _onIsLogin(state: LoginState, action: Action<boolean>): LoginState {
  return clone(state, { isLogin: action.payload === true });
}

function _onSelectCheckBox(state: LoginState, action: Action<boolean>): LoginState {
  return clone(state, { checkboxSelected: action.payload === true });
}

function _onUpdateReceiveClientId(state: LoginState, action: Action<string>): LoginState {
  return clone(state, { receiveClientId: typeof action.payload === 'string' ? action.payload : '' });
}

function _onUpdate(state: LoginState, action: Action<number>): LoginState {
  // Tick 1 gives 59 and "59s"; tick 60 gives 0 and the idle label. A later tick stays at 0 instead
  // of going negative.
  const currCountTime = Math.max(0, 60 - Number(action.payload));
  const countDownTips = currCountTime < 1 ? CODE_TIPS : `${currCountTime}s`;
  Log.i(() => countDownTips);
  return clone(state, { currCountTime, countDownTips });
}

function _setTimer(state: LoginState, action: Action): LoginState {
  Log.i(() => `settimer ${String(action.payload)}`);
  // A missing payload becomes null, since the effects test the timer against null alone.
  return clone(state, { timer: action.payload ?? null });
}

function _onInput(state: LoginState, action: Action<{ field: LoginField; text: string }>): LoginState {
  const { field, text } = action.payload!;
  // Unchanged text hands back the same state object, so no copy is made.
  if (state[field] === text) return state;
  const patch: Partial<LoginState> = { [field]: text };
  // a field the user corrects loses its error
  if (field === 'uname') patch.unameError = '';
  if (field === 'pwd') patch.pwdError = '';
  return clone(state, patch);
}

function _onFormErrors(
  state: LoginState,
  action: Action<{ unameError: string; pwdError: string }>,
): LoginState {
  return clone(state, action.payload);
}

export function buildReducer(): ReducerMap<LoginState> {
  return {
    [LoginAction.isLogin]: _onIsLogin,
    [LoginAction.onSelectCheckBox]: _onSelectCheckBox,
    [LoginAction.updateReceiveClientId]: _onUpdateReceiveClientId,
    [LoginAction.update]: _onUpdate,
    [LoginAction.setTimer]: _setTimer,
    [LoginAction.input]: _onInput,
    [LoginAction.formErrors]: _onFormErrors,
  };
}
