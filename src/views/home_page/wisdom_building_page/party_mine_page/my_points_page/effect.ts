import { asList, asMap, readAccepted } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { toastBriefly } from '@/utils/toast';

import { MyPointsAction as A, MyPointsActionCreator as C } from './action';
import type { MyPointsState } from './state';

type Ctx = Context<MyPointsState>;

// A refusal is a failed load like no reply: the history offers its retry and the total shows no
// figure, never "暂无数据" or 0 that no reply said. Signed out, nothing is asked.

async function loadHistory(ctx: Ctx): Promise<void> {
  if (!StorageAdapter.get('usertoken')) return void ctx.dispatch(C.onData([]));
  const ticket = ctx.ticket('list');
  const reply = await WisdomBuildingApi.listPersonalRewardApi({});
  if (!ticket.current) return;
  const rows = readAccepted(reply, (r) => asList(r.data), toastBriefly);
  ctx.dispatch(rows ? C.onData(rows) : C.onFailed());
}

async function loadScore(ctx: Ctx): Promise<void> {
  if (!StorageAdapter.get('usertoken')) return;
  const ticket = ctx.ticket('score');
  const reply = await WisdomBuildingApi.userRankingInfoApi({});
  if (!ticket.current) return;
  const record = readAccepted(reply, (r) => asMap(r.data) ?? {}, toastBriefly);
  ctx.dispatch(record ? C.onScore(record) : C.onScoreFailed());
}

/** The history and the total are asked for together; each reply fills its own part. */
function _init(_a: unknown, ctx: Ctx): void {
  void loadHistory(ctx);
  void loadScore(ctx);
}

function _reload(_a: unknown, ctx: Ctx): void {
  void loadHistory(ctx);
  if (ctx.state.score === null) void loadScore(ctx);
}

export function buildEffect(): EffectMap<MyPointsState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _reload,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
