/*
 * Defines the start state of the number-change form: empty fields, no timer and the normal button
 * label. The same label constant is used again when the countdown ends. Route arguments are
 * ignored.
 */
import type { RouteArgs } from '../../../../../framework/navigator/navigator';

export const CODE_TIPS = '获取验证码';

export interface UpdatePhoneState {
  phone: string;
  code: string;
  countDownTips: string;
  timer: ReturnType<typeof setInterval> | null;
  countDown: number;
}

export function initState(_args?: RouteArgs): UpdatePhoneState {
  return { phone: '', code: '', countDownTips: CODE_TIPS, timer: null, countDown: 0 };
}

export function clone(state: UpdatePhoneState, patch: Partial<UpdatePhoneState> = {}): UpdatePhoneState {
  return { ...state, ...patch };
}
