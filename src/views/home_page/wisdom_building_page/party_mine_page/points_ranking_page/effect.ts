import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadOwnList, loadOwnRecord } from '../../component/member_records';
import { PointsRankingAction as A, PointsRankingActionCreator as C } from './action';
import { BRANCH_RANKING, type PointsRankingState } from './state';

type Ctx = Context<PointsRankingState>;

/** A ranking list; only the newest one asked for is shown, a late reply for another is dropped. */
function rank(ctx: Ctx, request: () => ReturnType<typeof WisdomBuildingApi.rankInPartyApi>): Promise<void> {
  return loadOwnList(ctx, request, C.onData, ctx.ticket('ranking'));
}

const inParty = (ctx: Ctx) => rank(ctx, () => WisdomBuildingApi.rankInPartyApi({}));
const inCountry = (ctx: Ctx) => rank(ctx, () => WisdomBuildingApi.rankInCountryApi({}));
const forParty = (ctx: Ctx) => rank(ctx, () => WisdomBuildingApi.rankForPartyApi({}));

function _init(_a: unknown, ctx: Ctx): void {
  void inParty(ctx);
  void loadOwnRecord(ctx, () => WisdomBuildingApi.userRankingInfoApi({}), C.onScore);
  void loadOwnRecord(ctx, () => WisdomBuildingApi.userPartyCountryRankingInfoApi({}), C.onOrganize);
}

function _onChoice(action: Action, ctx: Ctx): Promise<void> {
  const kind = String(action.payload);
  ctx.dispatch(C.onRanking(kind));
  if (kind === BRANCH_RANKING) return forParty(ctx);
  // the member kind comes back on its first tab, whose ranking it loads
  ctx.dispatch(C.onTab(0));
  return inParty(ctx);
}

function _onTabs(action: Action, ctx: Ctx): Promise<void> | void {
  if (action.payload === 0) {
    ctx.dispatch(C.onTab(0));
    return inParty(ctx);
  }
  if (action.payload === 1) {
    ctx.dispatch(C.onTab(1));
    return inCountry(ctx);
  }
}

export function buildEffect(): EffectMap<PointsRankingState> {
  return {
    [Lifecycle.initState]: _init,
    [A.choice]: _onChoice,
    [A.tabs]: _onTabs,
  };
}
