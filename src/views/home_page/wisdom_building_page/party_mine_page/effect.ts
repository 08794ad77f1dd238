import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadOwnRecord } from '../component/member_records';
import { PartyMineActionCreator as C } from './action';
import type { PartyMineState } from './state';

/** The points and the membership are asked for together; each reply fills its own part. */
function _init(_a: unknown, ctx: Context<PartyMineState>): void {
  void loadOwnRecord(ctx, () => WisdomBuildingApi.userRankingInfoApi({}), C.onScore);
  void loadOwnRecord(ctx, () => WisdomBuildingApi.getuserpartyApi({}), C.onParty);
}

export function buildEffect(): EffectMap<PartyMineState> {
  return { [Lifecycle.initState]: _init };
}
