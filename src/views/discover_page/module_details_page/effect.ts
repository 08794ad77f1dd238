/*
 * Loads one article when the page opens and again on retry. The title picks the request, and the
 * outcome reaches the state through the data, failed and loading actions. An article loaded under
 * 两学一做 also starts a claim for points, which the load does not wait for.
 */
import type { Envelope } from '@/api/envelope';
import { asMap, isEmptyMap, isOk, messageOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { claimPoints } from '@/utils/party_points';
import { toastBriefly } from '@/utils/toast';

import { ModuleDetailsAction, ModuleDetailsActionCreator } from './action';
import type { ModuleDetailsState } from './state';

type Ctx = Context<ModuleDetailsState>;
type Loader = (id: unknown) => Promise<Envelope | null>;

/** The article kinds, by the title they are opened with. */
export const ARTICLE_SOURCES: Record<string, Loader> = {
  // The operations name their id parameter differently, hence one function per title.
  通知公告: (id) => CommunityApi.noticebyidApi({ noticeId: id }),
  村务公开: (id) => CommunityApi.villagepublicbyidApi({ villagePublicId: id }),
  财务公开: (id) => CommunityApi.financepublicbyidApi({ financePublicId: id }),
  党务公开: (id) => CommunityApi.partyPublicByIdApi({ id }),
  村情动态: (id) => CommunityApi.villagesituationbyidApi({ id }),
  党务指南: (id) => WisdomBuildingApi.getLearninggardenApi({ id }),
  // Same operation as the entry above; the two titles stay apart because only this one earns
  // points.
  两学一做: (id) => WisdomBuildingApi.getLearninggardenApi({ id }),
};

async function load(ctx: Ctx): Promise<void> {
  const { title, id } = ctx.state;
  const source = ARTICLE_SOURCES[title];
  // Clears an earlier failure first, so a retry does not start out marked as failed.
  ctx.dispatch(ModuleDetailsActionCreator.onFailed(false));
  // An unknown title counts as empty, not as failed: no request, no loading state and no retry.
  if (!source) {
    ctx.dispatch(ModuleDetailsActionCreator.onData([]));
    return;
  }
  ctx.dispatch(ModuleDetailsActionCreator.onLoading(true));
  const reply = await source(id);
  // The page may have closed during the request; returning here also keeps points from being
  // claimed.
  if (!ctx.mounted) return;
  let article: Record<string, any> | null = null;
  if (isOk(reply)) {
    article = asMap(reply?.data);
    ctx.dispatch(ModuleDetailsActionCreator.onData(article ?? undefined));
  } else {
    ctx.dispatch(ModuleDetailsActionCreator.onData([]));
    ctx.dispatch(ModuleDetailsActionCreator.onFailed(true));
    // A null reply carries no message, so the failed flag alone reports it.
    if (reply) toastBriefly(messageOf(reply));
  }
  // Loading ends after the result is stored, so the flag does not drop while old data is still in
  // place.
  ctx.dispatch(ModuleDetailsActionCreator.onLoading(false));
  // nothing is credited for an article that did not load
  if (title === '两学一做' && !isEmptyMap(article)) void claimPoints(2, ctx);
}

export function buildEffect(): EffectMap<ModuleDetailsState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => load(ctx),
    [ModuleDetailsAction.retry]: (_a, ctx) => load(ctx),
  };
}
