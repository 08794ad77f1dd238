/*
 * Drives the countdown on the code button of the number-change form. A press is checked first,
 * then a second action starts the timer, whose ticks flow back through the reducer into the button
 * text. The timer handle is kept in state, both to refuse a second start and to be cleared when
 * the page closes.
 */
import { type Action, type Context, type EffectMap, Lifecycle } from '../../../../../framework/page';
import { startCountdown } from '../../../../../utils/countdown';
import { toastBriefly as toast } from '../../../../../utils/toast';
import { UpdatePhoneAction, UpdatePhoneActionCreator } from './action';
import type { UpdatePhoneState } from './state';

function _onSendVcode(_a: Action, ctx: Context<UpdatePhoneState>): void {
  // refused while counting, also in the first second before the first tick
  if (ctx.state.countDown >= 1 || ctx.state.timer !== null) return;
  if (ctx.state.phone === '') {
    toast('请输入手机号');
    return;
  }
  ctx.dispatch({ type: UpdatePhoneAction.startCountdown });
}

function _onStartCountdown(_a: Action, ctx: Context<UpdatePhoneState>): void {
  const timer = startCountdown(
    60,
    () => ctx.mounted,
    (tick) => ctx.dispatch(UpdatePhoneActionCreator.update(tick)),
    () => ctx.dispatch(UpdatePhoneActionCreator.setTimer(null)),
  );
  // Storing the handle is what blocks another press before the first tick and lets dispose find
  // the interval.
  ctx.dispatch(UpdatePhoneActionCreator.setTimer(timer));
}

function _onDisposeAction(_a: Action, ctx: Context<UpdatePhoneState>): void {
  // Without this, leaving during a countdown would not stop the interval from here.
  if (ctx.state.timer !== null) clearInterval(ctx.state.timer);
}

export function buildEffect(): EffectMap<UpdatePhoneState> {
  return {
    [UpdatePhoneAction.action]: () => {},
    [UpdatePhoneAction.sendVcode]: _onSendVcode,
    [UpdatePhoneAction.startCountdown]: _onStartCountdown,
    // changing the number has no backend operation yet
    [UpdatePhoneAction.savePhone]: () => toast('敬请期待'),
    [Lifecycle.dispose]: _onDisposeAction,
  };
}
