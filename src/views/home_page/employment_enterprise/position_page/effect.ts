import { isOk, messageOf, textOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { endLoadMore, loadOnePage, refreshOnePage } from '../../component/one_page';
import { PositionAction as A, PositionActionCreator as C } from './action';
import type { PositionState } from './state';

type Ctx = Context<PositionState>;

const list = (ctx: Ctx, state: number, current = ctx.state.current) =>
  EnterpriseApi.listjobApi({ current, size: ctx.state.size, state });

const loadTab = (ctx: Ctx, state: number) => loadOnePage(ctx, C, () => list(ctx, state));

async function _onTabs(a: Action, ctx: Ctx): Promise<void> {
  ctx.dispatch(C.onTabitem(Number(a.payload)));
  await loadTab(ctx, Number(a.payload));
}

async function _onJobSwitch(a: Action, ctx: Ctx): Promise<void> {
  const p = (a.payload ?? {}) as { id?: unknown; state?: string };
  // closing and putting online again are both sent on the tap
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

export function buildEffect(): EffectMap<PositionState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadTab(ctx, 1),
    [A.tabs]: _onTabs,
    [A.jobSwitch]: _onJobSwitch,
    [A.onDetails]: _onDetails,
    [A.openRelease]: _onOpenRelease,
    [A.refresh]: (_a, ctx) =>
      refreshOnePage(ctx, C, ctx.state.refreshcontroller, () => list(ctx, ctx.state.tabitem, 1)),
    [A.load]: (_a, ctx) => endLoadMore(ctx, ctx.state.refreshcontroller),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshcontroller.dispose(),
  };
}
