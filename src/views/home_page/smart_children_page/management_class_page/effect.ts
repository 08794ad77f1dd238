import { isOk, messageOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { ManagementClassAction as A, ManagementClassActionCreator as C } from './action';
import type { ManagementClassState } from './state';

type Ctx = Context<ManagementClassState>;

/** The classes: at start and on a retry with the loading look, on a pull-down over the groups shown. */
async function _list(a: Action, ctx: Ctx) {
  const ticket = ctx.ticket('classes');
  const pull = a.type === A.refresh && ctx.state.status === 'ready';
  if (!pull) ctx.dispatch(C.onLoading('loading'));
  const reply = await ToddlerApi.classeslistApi({ staffId: ctx.state.id, schoolId: ctx.state.schoolId });
  if (!ticket.current) return;
  if (isOk(reply)) {
    ctx.dispatch(C.onData(reply.data));
    ctx.dispatch(C.onLoading('ready'));
    return;
  }
  if (reply) ToastUtils.showTs(messageOf(reply));
  // a failed pull-down keeps the groups shown
  ctx.dispatch(C.onLoading(pull ? 'ready' : 'failed'));
}

/** "确定": the ticked ids go back to the staff form, which saves them with the member. */
function _onSubmit(_a: Action, ctx: Ctx) {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, { classIds: [...ctx.state.listId] });
}

export function buildEffect(): EffectMap<ManagementClassState> {
  return {
    [Lifecycle.initState]: _list,
    [A.reload]: _list,
    [A.refresh]: _list,
    [A.submit]: _onSubmit,
  };
}
