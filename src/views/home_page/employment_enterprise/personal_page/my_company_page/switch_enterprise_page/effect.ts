/*
 * Loads the user's companies when the page opens and again on reload, through one function that
 * reports its progress as status actions.
 */
import { isOk } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { noteRefusal } from '@/component/refusal';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { SwitchEnterpriseAction, SwitchEnterpriseActionCreator as C } from './action';
import type { SwitchEnterpriseState } from './state';

async function _init(_a: unknown, ctx: Context<SwitchEnterpriseState>) {
  // Taken before the request and checked after the await, so a reply whose ticket is no longer
  // current dispatches nothing.
  const ticket = ctx.ticket('companies');
  ctx.dispatch(C.onStatus('loading'));
  const reply = await EnterpriseApi.usercompaniesApi({});
  if (!ticket.current) return;
  // silent: the client has told what it tells; the failed view offers the retry
  noteRefusal(ctx, reply);
  // The data goes in before the status, so ready is never set over data still to come.
  if (isOk(reply)) ctx.dispatch(C.onQuery(reply.data));
  ctx.dispatch(C.onStatus(isOk(reply) ? 'ready' : 'failed'));
}

export function buildEffect(): EffectMap<SwitchEnterpriseState> {
  return { [Lifecycle.initState]: _init, [SwitchEnterpriseAction.reload]: _init };
}
