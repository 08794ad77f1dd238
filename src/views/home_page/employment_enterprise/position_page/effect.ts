import { isOk, messageOf, recordsOf, textOf, wait, type Envelope } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { PositionAction as A, PositionActionCreator as C } from './action';
import type { PositionState } from './state';

type Ctx = Context<PositionState>;

const list = (ctx: Ctx, state: number, current = ctx.state.current) =>
  EnterpriseApi.listjobApi({ current, size: ctx.state.size, state });

/** Loads one tab; a reply for a tab that is no longer the newest ask is dropped. */
async function loadTab(ctx: Ctx, state: number): Promise<void> {
  const ticket = ctx.ticket('list');
  ctx.dispatch(C.onLoading(true));
  const reply = await list(ctx, state);
  if (!ticket.current) return;
  listReply(ctx, reply);
}

function listReply(ctx: Ctx, reply: Envelope | null): void {
  if (!reply) {
    ctx.dispatch(C.onFailed());
    return;
  }
  ctx.dispatch(C.onLoadData(isOk(reply) ? recordsOf(reply) : []));
  ctx.dispatch(C.onLoading(false));
  if (!isOk(reply)) ToastUtils.showTs(messageOf(reply));
}

async function _onTabs(a: Action, ctx: Ctx): Promise<void> {
  ctx.dispatch(C.onTabitem(Number(a.payload)));
  await loadTab(ctx, Number(a.payload));
}

async function _onJobSwitch(a: Action, ctx: Ctx): Promise<void> {
  const p = (a.payload ?? {}) as { id?: unknown; state?: string };
  ctx.dispatch(C.onLoading(true));
  const reply = await EnterpriseApi.operatejobApi({ jobId: textOf(p.id), state: String(p.state) });
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    ctx.dispatch(C.onTabs(ctx.state.tabitem));
    ToastUtils.showTs('成功');
  } else {
    ctx.dispatch(C.onLoading(false));
    if (reply) ToastUtils.showTs(messageOf(reply));
  }
}

/** After the details or the form close, only the online tab is reloaded. */
async function reloadOnline(ctx: Ctx): Promise<void> {
  if (ctx.mounted && ctx.state.tabitem === 1) await loadTab(ctx, 1);
}

async function _onDetails(a: Action, ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed('positionDetailsPage', { id: a.payload });
  await reloadOnline(ctx);
}

async function _onOpenRelease(_a: Action, ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed('releasePositionPage');
  await reloadOnline(ctx);
}

async function _onRefresh(_a: Action, ctx: Ctx): Promise<void> {
  const controller = ctx.state.refreshcontroller;
  if (!(await wait(500, ctx.signal))) return;
  const ticket = ctx.ticket('list');
  const reply = await list(ctx, ctx.state.tabitem, 1);
  if (!ticket.current) return controller.finishRefresh(false);
  // a refresh without a reply keeps the rows already shown
  if (reply) ctx.dispatch(C.onLoadData(isOk(reply) ? recordsOf(reply) : []));
  controller.finishRefresh(isOk(reply));
  if (reply && !isOk(reply)) ToastUtils.showTs(messageOf(reply));
}

async function _onLoad(_a: Action, ctx: Ctx): Promise<void> {
  if (await wait(500, ctx.signal)) ctx.state.refreshcontroller.finishLoad(true, true);
}

export function buildEffect(): EffectMap<PositionState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadTab(ctx, 1),
    [A.tabs]: _onTabs,
    [A.jobSwitch]: _onJobSwitch,
    [A.onDetails]: _onDetails,
    [A.openRelease]: _onOpenRelease,
    [A.refresh]: _onRefresh,
    [A.load]: _onLoad,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshcontroller.dispose(),
  };
}
