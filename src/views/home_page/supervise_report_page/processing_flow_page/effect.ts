import { isOk, messageOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { ProcessingFlowAction as A, ProcessingFlowActionCreator as C } from './action';
import type { ProcessingFlowState } from './state';

type Ctx = Context<ProcessingFlowState>;

async function _list(_a: unknown, ctx: Ctx) {
  const ticket = ctx.ticket('list');
  const reply = await SuperviseApi.listQuestionReportProcessApi({ id: ctx.state.orderId });
  if (!ticket.current) return;
  if (isOk(reply)) {
    ctx.dispatch(C.onData(reply.data as never));
    return;
  }
  if (reply) ToastUtils.showTs(messageOf(reply));
  // no history to show: the failed state offers another try
  ctx.dispatch(C.onFailed());
}

export function buildEffect(): EffectMap<ProcessingFlowState> {
  return {
    [Lifecycle.initState]: _list,
    [A.reload]: _list,
  };
}
