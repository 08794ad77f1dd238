import { asList, readAccepted } from '@/api/reply';
import { DataReportingApi } from '@/api/request/data_reporting_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { HistoricalSubmissionAction as A, HistoricalSubmissionActionCreator as C } from './action';
import type { HistoricalSubmissionState } from './state';

type Ctx = Context<HistoricalSubmissionState>;

async function _load(_a: Action, ctx: Ctx) {
  const ticket = ctx.ticket('detail');
  ctx.dispatch(C.onStatus('loading'));
  const reply = await DataReportingApi.getCommitDetailApi({ id: ctx.state.id });
  if (!ticket.current) return;
  const read = readAccepted(
    reply,
    (r) => ({ row: asList(r.data)[0] ?? null }),
    (m) => ToastUtils.show(m, { seconds: 1 }),
  );
  // a refusal is a failed load with its retry, the same as no reply
  if (!read) return ctx.dispatch(C.onStatus('failed'));
  ctx.dispatch(C.onData(read.row));
}

export function buildEffect(): EffectMap<HistoricalSubmissionState> {
  return { [Lifecycle.initState]: _load, [A.reload]: _load };
}
