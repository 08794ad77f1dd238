import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadOwnRecord } from '../component/member_records';
import { PartyMineAction as A, PartyMineActionCreator as C } from './action';
import type { PartyMineState } from './state';

type Ctx = Context<PartyMineState>;

const score = (ctx: Ctx) =>
  loadOwnRecord(ctx, 'score', () => WisdomBuildingApi.userRankingInfoApi({}), C.onScore, C.onScoreFailed);
const party = (ctx: Ctx) =>
  loadOwnRecord(ctx, 'party', () => WisdomBuildingApi.getuserpartyApi({}), C.onParty, C.onPartyFailed);

/** The points and the membership are asked for together; each reply fills its own part. */
function _init(_a: unknown, ctx: Ctx): void {
  void score(ctx);
  void party(ctx);
}

/** The retry asks again only for what failed. */
function _onRetry(_a: unknown, ctx: Ctx): void {
  const { scoreStatus, partyStatus } = ctx.state;
  ctx.dispatch(C.onReloading());
  if (scoreStatus === 'failed') void score(ctx);
  if (partyStatus === 'failed') void party(ctx);
}

export function buildEffect(): EffectMap<PartyMineState> {
  return { [Lifecycle.initState]: _init, [A.retry]: _onRetry };
}
