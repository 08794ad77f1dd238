import { asMap, readAccepted } from '@/api/reply';
import { DataReportingApi } from '@/api/request/data_reporting_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { ServiceDetailsAction as A, ServiceDetailsActionCreator as C } from './action';
import type { ServiceDetailsState } from './state';

type Ctx = Context<ServiceDetailsState>;

async function _load(_a: Action, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('load');
  const reply = await DataReportingApi.officehallGetApi({ id: ctx.state.matterId as string });
  if (!ticket.current) return;
  // no reply or a refusal: the failed state offers to load again
  const data = readAccepted(
    reply,
    (r) => asMap(r.data) ?? {},
    (m) => ToastUtils.showTs(m),
  );
  ctx.dispatch(data ? C.onData(data) : C.onFailed());
}

export function buildEffect(): EffectMap<ServiceDetailsState> {
  return {
    [Lifecycle.initState]: _load,
    [A.reload]: _load,
  };
}
