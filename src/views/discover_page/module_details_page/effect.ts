import { asMap, isEmptyMap, isOk, messageOf, wait } from '@/api/reply';
import type { Envelope } from '@/api/envelope';
import { CommunityApi } from '@/api/request/community_api';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils, toastBriefly } from '@/utils/toast';
import { ModuleDetailsAction, ModuleDetailsActionCreator } from './action';
import type { ModuleDetailsState } from './state';

type Ctx = Context<ModuleDetailsState>;
type Loader = (id: unknown) => Promise<Envelope | null>;

/** The article kinds, by the title they are opened with. */
export const ARTICLE_SOURCES: Record<string, Loader> = {
  通知公告: (id) => CommunityApi.noticebyidApi({ noticeId: id }),
  村务公开: (id) => CommunityApi.villagepublicbyidApi({ villagePublicId: id }),
  财务公开: (id) => CommunityApi.financepublicbyidApi({ financePublicId: id }),
  党务公开: (id) => CommunityApi.partyPublicByIdApi({ id }),
  村情动态: (id) => CommunityApi.villagesituationbyidApi({ id }),
  党务指南: (id) => WisdomBuildingApi.getLearninggardenApi({ id }),
  两学一做: (id) => WisdomBuildingApi.getLearninggardenApi({ id }),
};

/** Reading a "两学一做" article this long earns its points. */
export const READING_MS = 60_000;
/** Points are counted in tenths: a claim of 10 is one point. */
const CLAIM = { kind: 2, score: 10 };

/** The points the backend says it credited (in tenths), else the claim it accepted. */
function creditedPoints(data: unknown): number {
  const n =
    typeof data === 'number' ? data : typeof data === 'string' && /^\d+$/.test(data) ? Number(data) : NaN;
  return Math.trunc((Number.isFinite(n) && n > 0 ? n : CLAIM.score) / 10);
}

async function claimPoints(ctx: Ctx): Promise<void> {
  // only for a reader who stays on the article; closing the screen cancels the claim
  if (!(await wait(READING_MS, ctx.signal)) || !ctx.mounted) return;
  const reply = await WisdomBuildingApi.addScoreActionApi(CLAIM);
  if (!ctx.mounted || !isOk(reply)) return;
  const points = creditedPoints(reply?.data);
  if (points > 0) ToastUtils.show(`积分 +${points}`, { seconds: 2, position: 'center' });
}

async function load(ctx: Ctx): Promise<void> {
  const { title, id } = ctx.state;
  const source = ARTICLE_SOURCES[title];
  ctx.dispatch(ModuleDetailsActionCreator.onFailed(false));
  if (!source) {
    ctx.dispatch(ModuleDetailsActionCreator.onData([]));
    return;
  }
  ctx.dispatch(ModuleDetailsActionCreator.onLoading(true));
  const reply = await source(id);
  if (!ctx.mounted) return;
  let article: Record<string, any> | null = null;
  if (isOk(reply)) {
    article = asMap(reply?.data);
    ctx.dispatch(ModuleDetailsActionCreator.onData(article ?? undefined));
  } else {
    ctx.dispatch(ModuleDetailsActionCreator.onData([]));
    ctx.dispatch(ModuleDetailsActionCreator.onFailed(true));
    if (reply) toastBriefly(messageOf(reply));
  }
  ctx.dispatch(ModuleDetailsActionCreator.onLoading(false));
  // nothing is credited for an article that did not load
  if (title === '两学一做' && !isEmptyMap(article)) void claimPoints(ctx);
}

export function buildEffect(): EffectMap<ModuleDetailsState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => load(ctx),
    [ModuleDetailsAction.retry]: (_a, ctx) => load(ctx),
  };
}
