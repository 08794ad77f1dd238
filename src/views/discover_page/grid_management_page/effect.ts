import { CommunityApi } from '../../../api/request/community_api';
import { Lifecycle, type Context, type EffectMap } from '../../../framework/page';
import { StorageAdapter } from '../../../platform/storage';
import { ToastUtils } from '../../../utils/toast';
import { asList, isOk, messageOf } from '../component/reply';
import { GridManagementAction, GridManagementActionCreator } from './action';
import type { GridManagementState } from './state';

type Ctx = Context<GridManagementState>;

async function loadVillages(ctx: Ctx): Promise<void> {
  const reply = await CommunityApi.datacollectionUserrolesApi({});
  if (!ctx.mounted || !reply) return;
  if (isOk(reply)) {
    ctx.dispatch(GridManagementActionCreator.onData(asList(reply.data)));
  } else {
    ctx.dispatch(GridManagementActionCreator.onData([]));
    ToastUtils.showTs(messageOf(reply));
  }
}

/** The map only asks for the position itself; a refusal is only told, the map works without it. */
async function askLocation(): Promise<void> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return;
  const granted = await new Promise<boolean>((resolve) =>
    geo.getCurrentPosition(
      () => resolve(true),
      (e) => resolve(e.code !== e.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 10000 },
    ),
  );
  if (!granted) ToastUtils.showTs('需要定位权限!');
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
