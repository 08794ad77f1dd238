import { asList, isOk, messageOf } from '@/api/reply';
import { DataReportingApi } from '@/api/request/data_reporting_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { HistoricalSubmissionAction as A, HistoricalSubmissionActionCreator as C } from './action';
import type { HistoricalSubmissionState } from './state';

type Ctx = Context<HistoricalSubmissionState>;

async function _load(_a: Action, ctx: Ctx) {
  const ticket = ctx.ticket('detail');
  ctx.dispatch(C.onStatus('loading'));
  const reply = await DataReportingApi.getCommitDetailApi({ id: ctx.state.id });
  if (!ticket.current) return;
  if (!reply) return ctx.dispatch(C.onStatus('failed'));
  if (!isOk(reply)) ToastUtils.show(messageOf(reply), { seconds: 1 });
  ctx.dispatch(C.onData(isOk(reply) ? (asList(reply.data)[0] ?? null) : null));
}

export function buildEffect(): EffectMap<HistoricalSubmissionState> {
  return { [Lifecycle.initState]: _load, [A.reload]: _load };
}
