import { asMap } from '@/api/reply';
import { GovernmentApi } from '@/api/request/government_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { MattersHandlingAction as A, MattersHandlingActionCreator as C } from './action';
import type { MattersHandlingState } from './state';

type Ctx = Context<MattersHandlingState>;

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  // opened without a matter: nothing to ask for
  if (ctx.state.id === null) {
    ctx.dispatch(C.onData(null));
    return;
  }
  const id = ctx.state.id;
  // a refusal is a failed load with its retry, the same as no reply; a "00" without a record
  // shows the headings with "--" in every value
  await loadInto(ctx, {
    kind: 'matter',
    request: () => GovernmentApi.educationGetinfoApi({ id }),
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onData,
    failed: C.onFailed,
    tell: toastBriefly,
  });
}

export function buildEffect(): EffectMap<MattersHandlingState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
    [A.action]: () => {},
  };
}
