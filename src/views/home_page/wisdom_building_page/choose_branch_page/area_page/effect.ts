import { asList, isOk, messageOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { AreaAction, AreaActionCreator } from './action';
import type { AreaState } from './state';

/** The district whose towns are offered. */
export const DISTRICT_CODE = '990302000000';

async function _initState(_a: unknown, ctx: Context<AreaState>): Promise<void> {
  const ticket = ctx.ticket('towns');
  const reply = await Api.townApi({ countryCode: DISTRICT_CODE });
  if (!ticket.current) return;
  if (!reply) return ctx.dispatch(AreaActionCreator.onFailed());
  if (!isOk(reply)) ToastUtils.showTs(messageOf(reply));
  ctx.dispatch(AreaActionCreator.saveData(isOk(reply) ? asList(reply.data) : []));
}

export function buildEffect(): EffectMap<AreaState> {
  return {
    [Lifecycle.initState]: _initState,
    [AreaAction.reload]: _initState,
  };
}
