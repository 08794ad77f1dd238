import { asMap, type Envelope } from '@/api/reply';
import { PrecisionApi } from '@/api/request/precision_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { AccurateDetailsAction, AccurateDetailsActionCreator as C } from './action';
import type { AccurateDetailsState } from './state';

type Ctx = Context<AccurateDetailsState>;

/** By index first, then by id; with both, the reply by id is the one shown. */
async function request(ctx: Ctx): Promise<Envelope | null | undefined> {
  const { id, detailIndex } = ctx.state;
  let reply: Envelope | null | undefined;
  if (detailIndex != null) reply = await PrecisionApi.getdetailbyindexApi({ index: detailIndex as string });
  if (id != null) reply = await PrecisionApi.gettypeApi({ id: id as string });
  return reply;
}

async function _load(_a: unknown, ctx: Ctx): Promise<void> {
  const { id, detailIndex } = ctx.state;
  // opened without a policy: nothing to ask for
  if (id == null && detailIndex == null) {
    ctx.dispatch(C.onLoaded(null));
    return;
  }
  // a refusal is a failed load with its retry, the same as no reply
  await loadInto(ctx, {
    request: () => request(ctx),
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onLoaded,
    failed: C.onFailed,
  });
}

export function buildEffect(): EffectMap<AccurateDetailsState> {
  return {
    [Lifecycle.initState]: _load,
    [AccurateDetailsAction.reload]: _load,
  };
}
