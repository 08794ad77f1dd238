/*
 * Loads the branch's articles and figures, and handles the topic filter, further pages and taps on
 * the hub. Article reads go through readPage or readNextPage with the same request builder, and
 * their results return to the state through C.pages. The builder takes the topic from the state,
 * so the filter must be stored before a page is asked for. Without a sign-in or a party id the
 * opening step only ends the loading and requests nothing.
 */
import { asMap, isOk, listOf, messageOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { Sheet } from '@/component/sheet';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { activityTopoic } from '@/model/relief_party_supervise';
import { ToastUtils } from '@/utils/toast';

import { readNextPage, readPage, signedIn } from '../component/activity_rules';
import { articleId, openArticle } from '../component/open_article';
import { PARTY_PINK, PARTY_RED_TEXT } from '../component/party_colors';
import { BranchActivitiesAction as A, BranchActivitiesActionCreator as C } from './action';
import type { BranchActivitiesState } from './state';

type Ctx = Context<BranchActivitiesState>;

/** "全部" and then every topic, in the list's order. */
export const TOPIC_FILTER: readonly { id: string; labelText: string }[] = [
  { id: '', labelText: '全部' },
  ...activityTopoic.map((t) => ({ id: t.id, labelText: t.labelText })),
];

/**
 * Party and topic are read when a page is requested, not when the builder is made, so a later page
 * follows the filter in force at that time.
 */
const articles = (ctx: Ctx) => (current: number) =>
  WisdomBuildingApi.listactivityApi({ partyId: ctx.state.partyId, topic: ctx.state.filter, current });

async function _initState(_a: unknown, ctx: Ctx): Promise<void> {
  if (!signedIn() || !ctx.state.partyId) return ctx.dispatch(C.pages({ loading: false }));
  // Not awaited, so slow or refused figures do not hold up the articles.
  void statistics(ctx);
  await readPage(ctx, 'articles', 1, articles(ctx), C.pages);
}

/** Kept for the branch's figures; nothing on this screen shows them. */
async function statistics(ctx: Ctx): Promise<void> {
  const reply = await WisdomBuildingApi.statisticactivityApi({ partyId: ctx.state.partyId });
  // A reply may come after the screen is gone, and no reply at all is passed over silently; only a
  // refusal with a message is toasted.
  if (!ctx.mounted || !reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  const data = asMap(reply.data);
  ctx.dispatch(
    C.saveStatistics({ courseList: listOf(data?.threeMeetingsCount), lifeList: listOf(data?.partyDaily) }),
  );
}

/** The topic sheet; a choice reads the first page of that topic, the rows shown stay until it comes. */
async function _chooseFilter(_a: unknown, ctx: Ctx): Promise<void> {
  // Null means the sheet was closed without a choice. It must stay distinct from the empty string,
  // which is the id of "全部", so the test below compares with null and not for truth.
  let chosen: string | null = null;
  await Sheet.show({
    data: TOPIC_FILTER,
    showTitle: 'labelText',
    selected: (e) => e.id === ctx.state.filter,
    onTap: (e) => (chosen = e.id),
  });
  if (chosen === null || !ctx.mounted) return;
  // Must come before the read, or the request would still carry the old topic.
  ctx.dispatch(C.updateFilter(chosen));
  await readPage(ctx, 'articles', 1, articles(ctx), C.pages);
}

async function _seeDetail(action: Action, ctx: Ctx): Promise<void> {
  // A payload without a usable id ends here, before any request is made.
  const id = articleId(action.payload);
  if (id === null) return;
  await openArticle(ctx, WisdomBuildingApi.getactivityApi({ id }), (info) => ({
    info,
    textColor: PARTY_RED_TEXT,
    bgColor: PARTY_PINK,
    isActivity: true,
    enumList: activityTopoic,
  }));
}

export function buildEffect(): EffectMap<BranchActivitiesState> {
  return {
    [Lifecycle.initState]: _initState,
    // Reads page 1 again with the current filter; the retry after a failed first page comes this
    // way.
    [A.getActivityList]: (_a, ctx) => readPage(ctx, 'articles', 1, articles(ctx), C.pages, true),
    [A.loadMore]: (_a, ctx) => readNextPage(ctx, 'articles', articles(ctx), C.pages),
    [A.chooseFilter]: _chooseFilter,
    [A.seeDetail]: _seeDetail,
    // The payload is the name of the route to open.
    [A.open]: (a, ctx) => void ctx.navigator.pushNamed(a.payload),
    // The state owns this controller, so it is released together with the page.
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
