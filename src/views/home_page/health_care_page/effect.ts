import { pageRecordsOf, type Rec } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { HealthCareAction, HealthCareActionCreator as C } from './action';
import type { HealthCareState } from './state';

type Ctx = Context<HealthCareState>;

/** The epidemic-prevention articles: one page of a hundred, no paging. */
async function _load(_a: unknown, ctx: Ctx) {
  // a refusal is a failed load with its retry, the same as no reply
  await loadInto(ctx, {
    kind: 'list',
    request: () => Api.subserviceApi({ type: '6', current: '1', size: '100' }),
    read: (r) => pageRecordsOf(r, 100),
    loaded: C.onData,
    failed: C.onFailed,
    tell: toastBriefly,
  });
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
