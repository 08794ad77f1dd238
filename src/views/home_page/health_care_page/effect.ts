import { readAccepted, recordsOf, type Rec } from '@/api/reply';
import { Api } from '@/api/request/api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';
import { HealthCareAction, HealthCareActionCreator as C } from './action';
import type { HealthCareState } from './state';

type Ctx = Context<HealthCareState>;

/** The epidemic-prevention articles: one page of a hundred, no paging. */
async function _load(_a: unknown, ctx: Ctx) {
  const ticket = ctx.ticket('list');
  const reply = await Api.subserviceApi({ type: '6', current: '1', size: '100' });
  if (!ticket.current) return;
  const articles = readAccepted(reply, recordsOf, toastBriefly);
  // a refusal is a failed load with its retry, the same as no reply
  ctx.dispatch(articles ? C.onData(articles) : C.onFailed());
}

function _onDetails(a: Action<Rec>, ctx: Ctx) {
  void ctx.navigator.pushNamed('detailsPage', { id: a.payload?.id, type: '6' });
}

export function buildEffect(): EffectMap<HealthCareState> {
  return {
    [Lifecycle.initState]: _load,
    [HealthCareAction.reload]: _load,
    [HealthCareAction.details]: _onDetails,
  };
}
