/*
 * Sends the record already in the start state through the reducer once when the page starts.
 * Nothing is fetched, so the page shows what the route arguments brought.
 */
import { type Action, type Context, type EffectMap, Lifecycle } from '../../../../framework/page';
import { MineIdcardAction, MineIdcardActionCreator } from './action';
import type { MineIdcardState } from './state';

export function buildEffect(): EffectMap<MineIdcardState> {
  return {
    [Lifecycle.initState]: (_a: Action, ctx: Context<MineIdcardState>) =>
      ctx.dispatch(MineIdcardActionCreator.onInitIdCardInfo(ctx.state.userInfo)),
    [MineIdcardAction.action]: () => {},
  };
}
