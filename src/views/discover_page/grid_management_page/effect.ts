import { asList } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { Location } from '@/platform/location';
import { StorageAdapter } from '@/platform/storage';
import { toastBriefly, ToastUtils } from '@/utils/toast';

import { GridManagementAction, GridManagementActionCreator } from './action';
import type { GridManagementState } from './state';

type Ctx = Context<GridManagementState>;

async function loadVillages(ctx: Ctx): Promise<void> {
  // the villages only decide whether "信息采集" shows: a failed load leaves it hidden and the map works
  await loadInto(ctx, {
    kind: 'villages',
    request: () => CommunityApi.datacollectionUserrolesApi({}),
    read: (r) => asList(r.data),
    loaded: GridManagementActionCreator.onData,
    tell: toastBriefly,
  });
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
    [GridManagementAction.collect]: (_a, ctx) => {
      void ctx.navigator.pushReplacementNamed('addressPage');
    },
  };
}
