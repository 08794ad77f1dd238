import { asList, readAccepted } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { readAddressCode } from '../component/community_store';
import { AgriculturalAction, AgriculturalActionCreator as C } from './action';
import type { AgriculturalState } from './state';

/** The whole two-level catalogue of the joined community, in one reply. */
async function _init(_a: unknown, ctx: Context<AgriculturalState>): Promise<void> {
  const ticket = ctx.ticket('catalogue');
  const reply = await CommunityApi.agricultureQaListApi({ divisionCode: readAddressCode() });
  if (!ticket.current) return;
  const catalogue = readAccepted(reply, (r) => asList(r.data), ToastUtils.showTs);
  // a refused catalogue is a failed load with its retry, the same as no reply
  ctx.dispatch(catalogue ? C.onData(catalogue) : C.onFailed());
}

export function buildEffect(): EffectMap<AgriculturalState> {
  return {
    [Lifecycle.initState]: _init,
    [AgriculturalAction.reload]: _init,
  };
}
