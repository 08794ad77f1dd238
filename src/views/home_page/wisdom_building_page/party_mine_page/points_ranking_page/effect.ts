import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadOwnList, loadOwnRecord } from '../../component/member_records';
import { PointsRankingAction as A, PointsRankingActionCreator as C, type RankingLoad } from './action';
import { BRANCH_RANKING, type PointsRankingState } from './state';

type Ctx = Context<PointsRankingState>;

const failed = (load: RankingLoad) => (message: string) => C.onFailed(load, message);

/**
 * A ranking list; only the newest one asked for is shown, a late reply for another is dropped.
 * The places of the kind or tab left show as loading until the new one's reply.
 */
function rank(ctx: Ctx, request: () => ReturnType<typeof WisdomBuildingApi.rankInPartyApi>): Promise<void> {
  ctx.dispatch(C.onReloading(['data']));
  return loadOwnList(ctx, request, C.onData, failed('data'), ctx.ticket('ranking'));
}

const inParty = (ctx: Ctx) => rank(ctx, () => WisdomBuildingApi.rankInPartyApi({}));
const inCountry = (ctx: Ctx) => rank(ctx, () => WisdomBuildingApi.rankInCountryApi({}));
const forParty = (ctx: Ctx) => rank(ctx, () => WisdomBuildingApi.rankForPartyApi({}));

const score = (ctx: Ctx) =>
  loadOwnRecord(ctx, 'score', () => WisdomBuildingApi.userRankingInfoApi({}), C.onScore, failed('score'));
const organize = (ctx: Ctx) =>
  loadOwnRecord(
    ctx,
    'organize',
    () => WisdomBuildingApi.userPartyCountryRankingInfoApi({}),
    C.onOrganize,
    failed('organize'),
  );

/** The ranking on show: the branches', or the members' of the tab chosen. */
function shownRanking(ctx: Ctx): Promise<void> {
  if (ctx.state.ranking === BRANCH_RANKING) return forParty(ctx);
  return ctx.state.tab === 1 ? inCountry(ctx) : inParty(ctx);
}

function _init(_a: unknown, ctx: Ctx): void {
  void inParty(ctx);
  void score(ctx);
  void organize(ctx);
}

/** The retry asks again only for what failed. */
function _onRetry(_a: unknown, ctx: Ctx): void {
  const { scoreStatus, organizeStatus, dataStatus } = ctx.state;
  if (scoreStatus === 'failed') {
    ctx.dispatch(C.onReloading(['score']));
    void score(ctx);
  }
  if (organizeStatus === 'failed') {
    ctx.dispatch(C.onReloading(['organize']));
    void organize(ctx);
  }
  if (dataStatus === 'failed') void shownRanking(ctx);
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
    [A.retry]: _onRetry,
  };
}
