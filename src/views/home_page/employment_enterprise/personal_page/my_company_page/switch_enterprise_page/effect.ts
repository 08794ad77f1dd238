import { isOk } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { SwitchEnterpriseActionCreator as C } from './action';
import type { SwitchEnterpriseState } from './state';

async function _init(_a: unknown, ctx: Context<SwitchEnterpriseState>) {
  const ticket = ctx.ticket('companies');
  const reply = await EnterpriseApi.usercompaniesApi({});
  if (ticket.current && isOk(reply)) ctx.dispatch(C.onQuery(reply.data));
}

export function buildEffect(): EffectMap<SwitchEnterpriseState> {
  return { [Lifecycle.initState]: _init };
}
