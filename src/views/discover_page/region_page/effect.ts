import { asList, isOk, messageOf, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { CommunityApi } from '@/api/request/community_api';
import { withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { RegionAction, RegionActionCreator } from './action';
import type { RegionState } from './state';

type Ctx = Context<RegionState>;

/** The district whose towns are offered. */
export const DISTRICT_CODE = '990302000000';

function toast(message: string): void {
  if (message) ToastUtils.showTs(message);
}

async function loadTowns(ctx: Ctx): Promise<void> {
  const reply = await Api.townApi({ countryCode: DISTRICT_CODE });
  if (!ctx.mounted || !reply) return;
  if (!isOk(reply)) return toast(messageOf(reply));
  ctx.dispatch(RegionActionCreator.onTownData(asList(reply.data)));
  // opened with a community: find its town by name and offer that town's villages
  const town = ctx.state.town;
  if (!town) return;
  const name = textOf(town.divisionName);
  const match = (ctx.state.townList ?? []).find((t) => textOf(t.divisionName) === name);
  ctx.dispatch(RegionActionCreator.onVillage(match ? textOf(match.divisionCode) : null));
}

async function loadJoinStatus(ctx: Ctx): Promise<void> {
  const reply = await CommunityApi.getUserjoincommunityApi();
  if (!ctx.mounted || !reply) return;
  if (!isOk(reply)) return toast(messageOf(reply));
  ctx.dispatch(RegionActionCreator.onJoin(reply.data !== null && reply.data !== undefined));
}

async function loadVillages(action: Action, ctx: Ctx): Promise<void> {
  // a late reply for a town picked earlier is dropped
  const ticket = ctx.ticket('villages');
  const reply = await Api.villageApi({ townCode: action.payload ?? null });
  if (!ctx.mounted || !reply || !ticket.current) return;
  if (!isOk(reply)) return toast(messageOf(reply));
  ctx.dispatch(RegionActionCreator.onVillageData(asList(reply.data)));
}

function close(ctx: Ctx, result?: unknown): void {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, result);
}

async function enter(ctx: Ctx): Promise<void> {
  const { isJoin, joinKnown, town, village, joining } = ctx.state;
  if (!joinKnown || joining) return;
  if (isJoin) {
    if (!village) return;
    const path = textOf(village.areaNamePath) || textOf(village.addressName);
    close(ctx, { divisionName: path, divisionCode: textOf(village.divisionCode) });
    return;
  }
  if (!town) return toast('请选择街道/乡镇');
  if (!village) return;
  ctx.dispatch(RegionActionCreator.onJoining(true));
  const reply = await withLoading('加载中', () =>
    CommunityApi.addUserjoincommunityApi({ divisionCode: textOf(village.divisionCode) }),
  );
  if (!ctx.mounted) return;
  ctx.dispatch(RegionActionCreator.onJoining(false));
  if (!reply) return;
  if (isOk(reply)) close(ctx);
  else toast(messageOf(reply));
}

export function buildEffect(): EffectMap<RegionState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => {
      void loadTowns(ctx);
      void loadJoinStatus(ctx);
    },
    [RegionAction.action]: () => {},
    [RegionAction.village]: loadVillages,
    [RegionAction.enter]: (_a, ctx) => enter(ctx),
    // a failed status read would leave the button disabled for good: ask again on the next pick
    [RegionAction.getvillage]: (_a, ctx) => {
      if (!ctx.state.joinKnown) void loadJoinStatus(ctx);
    },
  };
}
