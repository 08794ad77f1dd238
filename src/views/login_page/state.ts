import type { RouteArgs } from '../../framework/navigator/navigator';
import { clone as spread } from '../../framework/page';

export const CODE_TIPS = '获取验证码';

export interface LoginState {
  phone: string;
  code: string;
  uname: string;
  pwd: string;
  /** Errors shown under the collector fields after a failed check. */
  unameError: string;
  pwdError: string;
  /** Client id of the push service; sent as "cid" (empty until it reports one). */
  receiveClientId: string;
  countDownTips: string;
  /** The count-down timer started last (an interval id), or null. */
  timer: ReturnType<typeof setInterval> | null;
  /** Seconds left of the code count-down; 0 when none is running. */
  currCountTime: number;
  checkboxSelected: boolean;
  /** true: phone and code; false: collector name and password. */
  isLogin: boolean;
}

export function initState(_args?: RouteArgs): LoginState {
  return {
    phone: '',
    code: '',
    uname: '',
    pwd: '',
    unameError: '',
    pwdError: '',
    receiveClientId: '',
    countDownTips: CODE_TIPS,
    timer: null,
    currCountTime: 0,
    checkboxSelected: false,
    isLogin: true,
  };
}

export function clone(state: LoginState, patch: Partial<LoginState> = {}): LoginState {
  return spread(state, patch);
}
