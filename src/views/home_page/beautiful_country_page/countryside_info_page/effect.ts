import { asMap, isOk, messageOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { CountrysideInfoAction as A, CountrysideInfoActionCreator as C } from './action';
import type { CountrysideInfoState } from './state';

type Ctx = Context<CountrysideInfoState>;

async function _load(_a: Action, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('load');
  const reply = await CommunityApi.getGrangeinfoApi({ id: ctx.state.id as string });
  if (!ticket.current) return;
  // no reply at all: the failed state offers to load again
  if (!reply) return ctx.dispatch(C.onFailed());
  if (!isOk(reply)) ToastUtils.showTs(messageOf(reply));
  ctx.dispatch(C.onData((isOk(reply) && asMap(reply.data)) || {}));
}

export function buildEffect(): EffectMap<CountrysideInfoState> {
  return {
    [Lifecycle.initState]: _load,
    [A.reload]: _load,
  };
}
