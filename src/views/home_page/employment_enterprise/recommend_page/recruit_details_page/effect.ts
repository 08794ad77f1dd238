import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { toast } from '../../component/employer_kit';
import { RecruitDetailsAction as A, RecruitDetailsActionCreator as C } from './action';
import type { RecruitDetailsState } from './state';

type Ctx = Context<RecruitDetailsState>;

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  ctx.dispatch(C.onLoading(true));
  const { id, type } = ctx.state;
  // opened without its id, the screen shows its no-data picture and asks nothing; a refusal is a
  // failed load with its retry, the same as no reply
  await loadInto(ctx, {
    request: async () =>
      textOf(id) ? EnterpriseApi.getjobfairApi({ id, type }) : { code: '00', message: '', data: {} },
    read: (r) => asMap(r.data) ?? {},
    loaded: (data) => [C.onData(data), C.onLoading(false)],
    failed: C.onFailed,
    tell: toast,
  });
}

/** Signs up at once; the body waits behind the spinner until the refreshed record shows its state. */
async function _onJoin(a: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.loading || !textOf(a.payload)) return;
  ctx.dispatch(C.onLoading(true));
  const reply = await EnterpriseApi.joinjobfairApi({ jobfairId: a.payload });
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    toast('成功');
    await _init(null, ctx);
    return;
  }
  ctx.dispatch(C.onLoading(false));
  if (reply) toast(messageOf(reply));
}

export function buildEffect(): EffectMap<RecruitDetailsState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
    [A.join]: _onJoin,
  };
}
