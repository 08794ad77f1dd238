/*
 * Fetches one submission by the id held in state, when the screen opens and again on reload. Both
 * run the same load, which first sets the status to loading, then dispatches the record or a
 * failed status.
 */
import { asList } from '@/api/reply';
import { DataReportingApi } from '@/api/request/data_reporting_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { HistoricalSubmissionAction as A, HistoricalSubmissionActionCreator as C } from './action';
import type { HistoricalSubmissionState } from './state';

type Ctx = Context<HistoricalSubmissionState>;

async function _load(_a: Action, ctx: Ctx) {
  ctx.dispatch(C.onStatus('loading'));
  await loadInto(ctx, {
    kind: 'detail',
    request: () => DataReportingApi.getCommitDetailApi({ id: ctx.state.id }),
    // The record is the first entry of a list; an empty list gives null, which still counts as
    // loaded.
    read: (r) => ({ row: asList(r.data)[0] ?? null }),
    loaded: ({ row }) => C.onData(row),
    // a refusal is a failed load with its retry, the same as no reply
    failed: () => C.onStatus('failed'),
    tell: (m) => ToastUtils.show(m, { seconds: 1 }),
  });
}

export function buildEffect(): EffectMap<HistoricalSubmissionState> {
  return { [Lifecycle.initState]: _load, [A.reload]: _load };
}
