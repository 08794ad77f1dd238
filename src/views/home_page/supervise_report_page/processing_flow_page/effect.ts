/*
 * Loads the history of one order when the page starts and again on reload, both through the same
 * `_list`. The outcome comes back to the reducer as a data or a failed message.
 */
import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { ProcessingFlowAction as A, ProcessingFlowActionCreator as C } from './action';
import type { ProcessingFlowState } from './state';

type Ctx = Context<ProcessingFlowState>;

async function _list(_a: unknown, ctx: Ctx) {
  const id = ctx.state.orderId;
  // no history to show: the failed state offers another try
  await loadInto(ctx, {
    kind: 'list',
    request: () => SuperviseApi.listQuestionReportProcessApi({ id }),
    // Folds null into undefined, so an answer without data has a single form.
    read: (r) => r.data ?? undefined,
    loaded: (data) => C.onData(data as never),
    failed: C.onFailed,
  });
}

export function buildEffect(): EffectMap<ProcessingFlowState> {
  return {
    [Lifecycle.initState]: _list,
    [A.reload]: _list,
  };
}
