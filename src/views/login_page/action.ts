/*
 * Names the messages of the sign-in screen and builds the ones that carry a payload. Taps that
 * start work, such as doLogin or sendVcode, go out as bare types and are handled by the effects;
 * the messages built by the creators below go to the reducer. The string values are the keys of
 * both handler maps, so each has to stay distinct.
 */
import type { Action } from '../../framework/page';

export enum LoginAction {
  doLogin = 'LoginAction.doLogin',
  sendVcode = 'LoginAction.sendVcode',
  startCountdown = 'LoginAction.startCountdown',
  browse = 'LoginAction.browse',
  login = 'LoginAction.login',
  isLogin = 'LoginAction.isLogin',
  onSelectCheckBox = 'LoginAction.onSelectCheckBox',
  updateReceiveClientId = 'LoginAction.updateReceiveClientId',
  update = 'LoginAction.update',
  setTimer = 'LoginAction.setTimer',
  /** A field's text changed. */
  input = 'LoginAction.input',
  /** Result of the collector form check. */
  formErrors = 'LoginAction.formErrors',
}

/**
 * These names are also keys of LoginState: the reducer writes the text to state[field].
 */
export type LoginField = 'phone' | 'code' | 'uname' | 'pwd';

export const LoginActionCreator = {
  isLogin(flag: boolean): Action<boolean> {
    return { type: LoginAction.isLogin, payload: flag };
  },
  onSelectCheckBox(flag: boolean): Action<boolean> {
    return { type: LoginAction.onSelectCheckBox, payload: flag };
  },
  onUpdateReceiveClientId(clientId: string): Action<string> {
    return { type: LoginAction.updateReceiveClientId, payload: clientId };
  },
  // Carries the seconds elapsed, not those left: tick 1 is shown as 59s.
  update(tick: number): Action<number> {
    return { type: LoginAction.update, payload: tick };
  },
  setTimer(timer: ReturnType<typeof setInterval> | null): Action<ReturnType<typeof setInterval> | null> {
    return { type: LoginAction.setTimer, payload: timer };
  },
  onInput(field: LoginField, text: string): Action<{ field: LoginField; text: string }> {
    return { type: LoginAction.input, payload: { field, text } };
  },
  onFormErrors(unameError: string, pwdError: string): Action<{ unameError: string; pwdError: string }> {
    return { type: LoginAction.formErrors, payload: { unameError, pwdError } };
  },
};
