import { asMap, isOk, messageOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { FeedbackInfoAction, FeedbackInfoActionCreator as C } from './action';
import type { FeedbackInfoState } from './state';

async function _init(_a: unknown, ctx: Context<FeedbackInfoState>): Promise<void> {
  const ticket = ctx.ticket('record');
  ctx.dispatch(C.onLoading(true));
  const reply = await CommunityApi.getDetailByIdApi({ id: ctx.state.id as string });
  if (!ticket.current) return;
  if (!reply) ctx.dispatch(C.onFailed());
  else if (isOk(reply)) ctx.dispatch(C.onData(asMap(reply.data) ?? {}));
  else {
    ctx.dispatch(C.onData({}));
    ToastUtils.showTs(messageOf(reply));
  }
  ctx.dispatch(C.onLoading(false));
}

export function buildEffect(): EffectMap<FeedbackInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [FeedbackInfoAction.reload]: _init,
  };
}
