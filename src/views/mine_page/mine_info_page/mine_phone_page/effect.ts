/*
 * Passes the opening number through the reducer at start and opens the change page on request.
 * That page gets no arguments, so it is not told the current number; void drops the result of the
 * push, so nothing here waits for it.
 */
import { type Action, type Context, type EffectMap, Lifecycle } from '../../../../framework/page';
import { MinePhoneAction, MinePhoneActionCreator } from './action';
import type { MinePhoneState } from './state';

export function buildEffect(): EffectMap<MinePhoneState> {
  return {
    [Lifecycle.initState]: (_a: Action, ctx: Context<MinePhoneState>) =>
      ctx.dispatch(MinePhoneActionCreator.onSetPhone(ctx.state.phone)),
    [MinePhoneAction.action]: () => {},
    [MinePhoneAction.openUpdatePhone]: (_a: Action, ctx: Context<MinePhoneState>) =>
      void ctx.navigator.pushNamed('updatephonepage'),
  };
}
