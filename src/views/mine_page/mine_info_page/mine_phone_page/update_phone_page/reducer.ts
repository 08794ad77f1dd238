/*
 * Keeps the form fields, the timer handle and the countdown of the number-change page. The button
 * text is derived together with the number, so the two change in one step.
 */
import type { Action, ReducerMap } from '../../../../../framework/page';
import { Log } from '../../../../../utils/log';
import { UpdatePhoneAction } from './action';
import { clone, CODE_TIPS, type UpdatePhoneState } from './state';

export function buildReducer(): ReducerMap<UpdatePhoneState> {
  return {
    [UpdatePhoneAction.action]: (s) => clone(s),
    [UpdatePhoneAction.setTimer]: (s, a: Action) => {
      Log.i(() => `settimer ${String(a.payload)}`);
      return clone(s, { timer: a.payload ?? null });
    },
    [UpdatePhoneAction.update]: (s, a: Action<number>) => {
      // Tick 1 gives "59s" and tick 59 gives "1s"; tick 60 gives 0 and restores the normal label.
      // The 60 has to match the length the effect passes to startCountdown.
      const countDown = Math.max(0, 60 - Number(a.payload));
      const countDownTips = countDown >= 1 ? `${countDown}s` : CODE_TIPS;
      Log.i(() => countDownTips);
      return clone(s, { countDown, countDownTips });
    },
    [UpdatePhoneAction.input]: (s, a: Action<{ field: 'phone' | 'code'; text: string }>) =>
      s[a.payload!.field] === a.payload!.text ? s : clone(s, { [a.payload!.field]: a.payload!.text }),
  };
}
