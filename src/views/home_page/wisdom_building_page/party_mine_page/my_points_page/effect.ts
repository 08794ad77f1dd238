import { asList, asMap } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { loadInto } from '@/component/load';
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
  await loadInto(ctx, {
    kind: 'list',
    request: () => WisdomBuildingApi.listPersonalRewardApi({}),
    read: (r) => asList(r.data),
    loaded: C.onData,
    failed: C.onFailed,
    tell: toastBriefly,
  });
}

async function loadScore(ctx: Ctx): Promise<void> {
  if (!StorageAdapter.get('usertoken')) return;
  await loadInto(ctx, {
    kind: 'score',
    request: () => WisdomBuildingApi.userRankingInfoApi({}),
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onScore,
    failed: C.onScoreFailed,
    tell: toastBriefly,
  });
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
