import { asList, readAccepted } from '@/api/reply';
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
  const towns = readAccepted(reply, (r) => asList(r.data), ToastUtils.showTs);
  // a refusal is a failed load with its retry, the same as no reply
  ctx.dispatch(towns ? AreaActionCreator.saveData(towns) : AreaActionCreator.onFailed());
}

export function buildEffect(): EffectMap<AreaState> {
  return {
    [Lifecycle.initState]: _initState,
    [AreaAction.reload]: _initState,
  };
}
