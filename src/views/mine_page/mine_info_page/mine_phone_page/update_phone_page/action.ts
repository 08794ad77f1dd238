/*
 * Names the messages of the number-change form and builds those with a payload. The timer handle
 * itself travels in an action, with null meaning that no countdown is running.
 */
import type { Action } from '../../../../../framework/page';

export enum UpdatePhoneAction {
  action = 'UpdatePhoneAction.action',
  sendVcode = 'UpdatePhoneAction.sendVcode',
  startCountdown = 'UpdatePhoneAction.startCountdown',
  setTimer = 'UpdatePhoneAction.setTimer',
  update = 'UpdatePhoneAction.update',
  savePhone = 'UpdatePhoneAction.savePhone',
  input = 'UpdatePhoneAction.input',
}

export const UpdatePhoneActionCreator = {
  // The payload is the tick count, not the seconds left: the reducer turns tick 1 into 59.
  update(tick: number): Action<number> {
    return { type: UpdatePhoneAction.update, payload: tick };
  },
  setTimer(timer: ReturnType<typeof setInterval> | null): Action {
    return { type: UpdatePhoneAction.setTimer, payload: timer };
  },
  onInput(field: 'phone' | 'code', text: string): Action<{ field: 'phone' | 'code'; text: string }> {
    return { type: UpdatePhoneAction.input, payload: { field, text } };
  },
};
