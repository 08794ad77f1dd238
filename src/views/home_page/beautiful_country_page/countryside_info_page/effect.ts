import { asMap, readAccepted } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { CountrysideInfoAction as A, CountrysideInfoActionCreator as C } from './action';
import type { CountrysideInfoState } from './state';

type Ctx = Context<CountrysideInfoState>;

async function _load(_a: Action, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('load');
  const reply = await CommunityApi.getGrangeinfoApi({ id: ctx.state.id as string });
  if (!ticket.current) return;
  // a refusal is a failed load like no reply: the failed state offers to load again, never an
  // empty spot of dashes
  const spot = readAccepted(reply, (r) => asMap(r.data) ?? {}, ToastUtils.showTs);
  ctx.dispatch(spot ? C.onData(spot) : C.onFailed());
}

export function buildEffect(): EffectMap<CountrysideInfoState> {
  return {
    [Lifecycle.initState]: _load,
    [A.reload]: _load,
  };
}
