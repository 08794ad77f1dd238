import { asList } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto, tellUnlessTold } from '@/component/load';
import { LOAD_FAILED_TEXT } from '@/component/load_gate';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { Location } from '@/platform/location';
import { StorageAdapter } from '@/platform/storage';
import { toastBriefly, ToastUtils } from '@/utils/toast';

import { GridManagementAction, GridManagementActionCreator } from './action';
import type { GridManagementState } from './state';

type Ctx = Context<GridManagementState>;

/**
 * The villages only decide whether "信息采集" shows: a failed load offers its retry in that place
 * (a refusal's message told as before), and the map works all the same. A retry that fails again
 * is told once.
 */
async function loadVillages(ctx: Ctx, retry = false): Promise<void> {
  const mark = ToastUtils.mark();
  ctx.dispatch(GridManagementActionCreator.onVillagesStatus('loading'));
  const got = await loadInto(ctx, {
    kind: 'villages',
    request: () => CommunityApi.datacollectionUserrolesApi({}),
    read: (r) => asList(r.data),
    loaded: GridManagementActionCreator.onData,
    failed: () => GridManagementActionCreator.onVillagesStatus('failed'),
    tell: toastBriefly,
  });
  if (retry && !got && ctx.mounted) tellUnlessTold(mark, LOAD_FAILED_TEXT);
}

/** The map asks for the position itself; a refusal is only told, the map works without it. */
async function askLocation(): Promise<void> {
  if (!(await Location.requestPermission())) ToastUtils.showTs('需要定位权限!');
}

export function buildEffect(): EffectMap<GridManagementState> {
  return {
    [Lifecycle.initState]: async (_a, ctx) => {
      await StorageAdapter.init();
      if (!ctx.mounted) return;
      ctx.dispatch(GridManagementActionCreator.onToken(StorageAdapter.get('usertoken')));
      void loadVillages(ctx);
      void askLocation();
    },
    [GridManagementAction.action]: () => {},
    [GridManagementAction.reloadVillages]: (_a, ctx) => loadVillages(ctx, true),
    [GridManagementAction.collect]: (_a, ctx) => {
      void ctx.navigator.pushReplacementNamed('addressPage');
    },
  };
}
