import { asMap, readAccepted } from '@/api/reply';
import { GovernmentApi } from '@/api/request/government_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';
import { MattersHandlingAction as A, MattersHandlingActionCreator as C } from './action';
import type { MattersHandlingState } from './state';

type Ctx = Context<MattersHandlingState>;

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('matter');
  // opened without a matter: nothing to ask for
  if (ctx.state.id === null) {
    ctx.dispatch(C.onData(null));
    return;
  }
  const reply = await GovernmentApi.educationGetinfoApi({ id: ctx.state.id });
  if (!ticket.current) return;
  // a refusal is a failed load with its retry, the same as no reply; a "00" without a record
  // shows the headings with "--" in every value
  const data = readAccepted(reply, (r) => asMap(r.data) ?? {}, toastBriefly);
  ctx.dispatch(data ? C.onData(data) : C.onFailed());
}

export function buildEffect(): EffectMap<MattersHandlingState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
    [A.action]: () => {},
  };
}
