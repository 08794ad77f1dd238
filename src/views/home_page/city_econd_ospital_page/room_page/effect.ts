/*
 * Turns the doctor action into a push of the doctor introduction page, but only while the state is
 * in booking mode.
 */
import type { Context, EffectMap } from '@/framework/page';

import { RoomAction } from './action';
import { isBooking, type RoomState } from './state';

function _onDoctor(_a: unknown, ctx: Context<RoomState>) {
  if (isBooking(ctx.state)) void ctx.navigator.pushNamed('doctorIntroductionPage');
}

export function buildEffect(): EffectMap<RoomState> {
  return { [RoomAction.doctor]: _onDoctor };
}
