import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { loadOwnList, loadOwnRecord } from '../../component/member_records';
import { MyPointsActionCreator as C } from './action';
import type { MyPointsState } from './state';

/** The history and the total are asked for together; each reply fills its own part. */
function _init(_a: unknown, ctx: Context<MyPointsState>): void {
  void loadOwnList(ctx, () => WisdomBuildingApi.listPersonalRewardApi({}), C.onData);
  void loadOwnRecord(ctx, () => WisdomBuildingApi.userRankingInfoApi({}), C.onScore);
}

export function buildEffect(): EffectMap<MyPointsState> {
  return {
    [Lifecycle.initState]: _init,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
