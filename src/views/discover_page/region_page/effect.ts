/*
 * Runs the region page's backend work: opening it loads the towns and the join status, choosing a
 * town loads its villages, and entering confirms the pick. The loads go through loadInto, which is
 * given one action for a result and one for a failure. Entering needs the join status, because
 * that decides between handing the picked village back to the caller and joining its community.
 */
import { asList, isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { withLoading } from '@/component/save';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { RegionAction, RegionActionCreator } from './action';
import type { RegionState } from './state';

type Ctx = Context<RegionState>;

/** The district whose towns are offered. */
export const DISTRICT_CODE = '990302000000';

/**
 * An empty message is dropped, so no blank toast appears.
 */
function toast(message: string): void {
  if (message) ToastUtils.showTs(message);
}

/** The district's towns; resolves them, or null when they could not be had. */
export async function loadTowns(ctx: Ctx): Promise<Rec[] | null> {
  // Read before the request, since townList may be filled by the time the reply is in and a first
  // load could no longer be told from a later one.
  const first = ctx.state.townList === null;
  const towns = await loadInto(ctx, {
    kind: 'towns',
    request: () => Api.townApi({ countryCode: DISTRICT_CODE }),
    read: (r) => asList(r.data),
    loaded: RegionActionCreator.onTownData,
    failed: () => RegionActionCreator.onStatus({ townStatus: 'failed' }),
    tell: toast,
  });
  // opened with a community: find its town by name and offer that town's villages
  const town = ctx.state.town;
  // A reload over towns already held leaves the villages alone. The names are compared as text and
  // the code comes from the matching town; without a match null is sent.
  if (towns && first && town) {
    const name = textOf(town.divisionName);
    const match = towns.find((t) => textOf(t.divisionName) === name);
    ctx.dispatch(RegionActionCreator.onVillage(match ? textOf(match.divisionCode) : null));
  }
  return towns;
}

async function loadJoinStatus(ctx: Ctx): Promise<void> {
  // Set first, so that a retry leaves the failed state at once.
  ctx.dispatch(RegionActionCreator.onStatus({ joinStatus: 'loading' }));
  await loadInto(ctx, {
    kind: 'join',
    request: () => CommunityApi.getUserjoincommunityApi(),
    // Null or missing data means no community has been joined; any other value, even an empty
    // object, counts as joined.
    read: (r) => ({ joined: r.data !== null && r.data !== undefined }),
    loaded: ({ joined }) => RegionActionCreator.onJoin(joined),
    failed: () => RegionActionCreator.onStatus({ joinStatus: 'failed' }),
    tell: toast,
  });
}

/** The villages of a town; a late reply for a town picked earlier is dropped. */
export function loadVillages(ctx: Ctx, townCode: unknown): Promise<Rec[] | null> {
  return loadInto(ctx, {
    kind: 'villages',
    request: () => Api.villageApi({ townCode: townCode ?? null }),
    read: (r) => asList(r.data),
    loaded: RegionActionCreator.onVillageData,
    failed: () => RegionActionCreator.onStatus({ villageStatus: 'failed' }),
    tell: toast,
  });
}

/**
 * Removes this page's own route rather than whichever is on top, so a page opened above it is not
 * closed in its place.
 */
function close(ctx: Ctx, result?: unknown): void {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, result);
}

/**
 * A user who has joined gets the picked village handed back as the page's result. Anyone else
 * joins that village's community, and the page closes without a result once the reply is OK.
 */
async function enter(ctx: Ctx): Promise<void> {
  const { isJoin, joinKnown, town, village, joining } = ctx.state;
  // Until the status is known neither path can be chosen, and a running join blocks a second
  // request from a repeated tap.
  if (!joinKnown || joining) return;
  if (isJoin) {
    if (!village) return;
    // The full area path is preferred; the address name fills in when that path is empty.
    const path = textOf(village.areaNamePath) || textOf(village.addressName);
    close(ctx, { divisionName: path, divisionCode: textOf(village.divisionCode) });
    return;
  }
  if (!town) return toast('请选择街道/乡镇');
  if (!village) return;
  // Raised before the wait, so that another enter during the request stops at the guard above.
  ctx.dispatch(RegionActionCreator.onJoining(true));
  const reply = await withLoading('加载中', () =>
    CommunityApi.addUserjoincommunityApi({ divisionCode: textOf(village.divisionCode) }),
  );
  // The page may have gone during the request; then nothing more is dispatched, closed or shown.
  if (!ctx.mounted) return;
  ctx.dispatch(RegionActionCreator.onJoining(false));
  // Without a reply the page stays open with joining cleared, so the user can try again.
  if (!reply) return;
  if (isOk(reply)) close(ctx);
  else toast(messageOf(reply));
}

export function buildEffect(): EffectMap<RegionState> {
  return {
    // The two loads start together and neither waits for the other, so towns can be shown before
    // the join status is known.
    [Lifecycle.initState]: (_a, ctx) => {
      void loadTowns(ctx);
      void loadJoinStatus(ctx);
    },
    [RegionAction.action]: () => {},
    [RegionAction.village]: (a, ctx) => loadVillages(ctx, a.payload),
    [RegionAction.retryJoin]: (_a, ctx) => loadJoinStatus(ctx),
    [RegionAction.enter]: (_a, ctx) => enter(ctx),
    // a failed status read would leave the button disabled for good: ask again on the next pick
    [RegionAction.getvillage]: (_a, ctx) => {
      if (!ctx.state.joinKnown) void loadJoinStatus(ctx);
    },
  };
}
