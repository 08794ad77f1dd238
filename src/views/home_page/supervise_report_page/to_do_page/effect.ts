import { asList, isOk, messageOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { passOrder } from '../component/review';
import { holds, RIGHT } from '../component/rights';
import { ToDoAction as A, ToDoActionCreator as C } from './action';
import type { ToDoState } from './state';

type Ctx = Context<ToDoState>;

async function _data(ctx: Ctx) {
  ctx.dispatch(C.onLoading());
  const id = ctx.state.id;
  await loadInto(ctx, {
    kind: 'detail',
    request: () => SuperviseApi.getQuestionReportDetailApi({ id }),
    read: (r) => r.data ?? {},
    loaded: (data) => C.onData(data as never),
    failed: C.onFailed,
  });
}

async function _list(ctx: Ctx) {
  const id = ctx.state.id;
  // a refusal is a failed load, never an order without progress
  await loadInto(ctx, {
    kind: 'process',
    request: () => SuperviseApi.listQuestionReportProcessApi({ id }),
    read: (r) => asList(r.data),
    loaded: C.onList,
    failed: C.onListFailed,
  });
}

/** The detail, its process and the read mark, all at once (on opening and on every reload). */
function _init(_a: unknown, ctx: Ctx) {
  void _data(ctx);
  void _list(ctx);
  // the read mark's reply is never looked at
  void SuperviseApi.readQuestionApi({
    id: ctx.state.id,
    kind: holds(ctx.state.authorityData, RIGHT.report) ? 1 : 2,
  });
}

const busy = (ctx: Ctx) => (flag: boolean) => ctx.dispatch(C.onPassing(flag));

async function _onUnlock(a: Action, ctx: Ctx) {
  if (ctx.state.passing) return;
  busy(ctx)(true);
  try {
    const reply = await SuperviseApi.unlockReportApi({ id: a.payload });
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) {
      ToastUtils.showTs(messageOf(reply));
      return;
    }
    ToastUtils.showTs('成功');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
  } finally {
    if (ctx.mounted) busy(ctx)(false);
  }
}

/** Opens a screen that changes the order; the detail reloads when it closes with true. */
export async function openAndReload(
  ctx: Ctx,
  name: Parameters<Ctx['navigator']['pushNamed']>[0],
  args: Record<string, unknown>,
) {
  const result = await ctx.navigator.pushNamed(name, args);
  if (ctx.mounted && result === true) ctx.dispatch(C.onUpdate());
}

export function buildEffect(): EffectMap<ToDoState> {
  return {
    [Lifecycle.initState]: _init,
    [A.update]: _init,
    [A.through]: (a, ctx) =>
      passOrder(ctx, a.payload, { busy: busy(ctx), below: [], statistics: false, doneText: '提交成功' }),
    [A.unlock]: _onUnlock,
  };
}
