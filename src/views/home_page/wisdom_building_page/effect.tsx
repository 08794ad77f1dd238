import { asMap, isOk, messageOf, pageRecordsOf, type Rec } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { loadPage, tellUnlessTold } from '@/component/load';
import { LOAD_FAILED_TEXT } from '@/component/load_gate';
import { showDialog } from '@/framework';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { findEntry } from '@/model/choice';
import { newsTag } from '@/model/relief_party_supervise';
import { StorageAdapter } from '@/platform/storage';
import { ToastUtils } from '@/utils/toast';

import { WisdomBuildingAction as A, WisdomBuildingActionCreator as C } from './action';
import { articleId, openArticle } from './component/open_article';
import { SignInDialog } from './sign_in_dialog';
import type { WisdomBuildingState } from './state';

type Ctx = Context<WisdomBuildingState>;

/** A sign-in request is on its way: a second tap sends nothing. */
const signingIn = slotKey('signingIn', () => false);

/** Requests carry the stored token: without one there is no member to ask about. */
const signedIn = () => !!StorageAdapter.get('usertoken');

function toast(reply: { message?: unknown } | null): void {
  if (reply) ToastUtils.showTs(messageOf(reply));
}

/** A flag answer: a missing one counts as true; anything that is no flag is no answer. */
function flagOf(data: unknown): boolean | null {
  if (data === undefined || data === null) return true;
  if (typeof data === 'boolean') return data;
  if (data === 1 || data === '1' || data === 'true') return true;
  if (data === 0 || data === '0' || data === 'false') return false;
  return null;
}

/** The branch id as text (a number is taken as its digits); null when there is none. */
function partyIdOf(data: Rec): string | null {
  const id = data.partyId;
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

function failEntry(ctx: Ctx): void {
  ctx.dispatch(C.updatePageFailed(true));
}

/** Who is a member: the branch, then sign-in state, notices and the first news page, one after another. */
async function _initSate(_a: unknown, ctx: Ctx): Promise<void> {
  // signed out there is nothing to ask: the body says so and offers the sign-in
  ctx.dispatch(C.updateSignedOut(!signedIn()));
  if (!signedIn()) return;
  const ticket = ctx.ticket('entry');
  ctx.dispatch(C.updatePageFailed(false));
  const reply = await WisdomBuildingApi.getuserpartyApi({});
  if (!ticket.current) return;
  if (!isOk(reply)) {
    toast(reply);
    return failEntry(ctx);
  }
  if (reply.data === undefined || reply.data === null) return _getStatus(ctx);
  const branch = asMap(reply.data);
  const partyId = branch ? partyIdOf(branch) : null;
  if (!partyId) return failEntry(ctx);
  await _getSignIn(C.getSignIn(false), ctx);
  if (!ticket.current) return;
  ctx.dispatch(C.updatePartyId(partyId));
  ctx.dispatch(C.updatePageLoading(false));
  await _getListNotice(ctx);
  if (!ticket.current) return;
  await loadNews(ctx, 1);
}

/** Not a member: the application form or its status opens over the home, and the home closes with it. */
async function _getStatus(ctx: Ctx): Promise<void> {
  const reply = await WisdomBuildingApi.joinpartystatusApi({});
  if (!ctx.mounted) return;
  if (!isOk(reply)) {
    toast(reply);
    return failEntry(ctx);
  }
  const application = asMap(reply.data);
  if (application) {
    const status = application.status;
    await ctx.navigator.pushNamed('verifyPage', { isWait: status === 0 || status === '0' });
  } else {
    await ctx.navigator.pushNamed('chooseBranchPage');
  }
  if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
}

async function _getSignIn(action: Action, ctx: Ctx): Promise<void> {
  const now = action.payload === true;
  const busy = ctx.slot(signingIn);
  if (now && (busy.value || ctx.state.isSignin)) return;
  busy.value = now;
  try {
    const reply = now ? await WisdomBuildingApi.dailySignInApi({}) : await WisdomBuildingApi.hadSignInApi({});
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) return toast(reply);
    const flag = flagOf(reply.data);
    if (flag === null) return;
    ctx.dispatch(C.updateIsSignIn(flag));
    // the "+1" is shown only once the backend has taken the sign-in
    if (now) showDialog((close) => <SignInDialog onClose={() => close()} />, { barrierDismissible: true });
  } finally {
    if (now) busy.value = false;
  }
}

const NOTICES = 100;

/** The notices have come (the placeholder shown before them is no list of notices). */
const noticesRead = slotKey('noticesRead', () => false);

async function _getListNotice(ctx: Ctx): Promise<boolean> {
  const reply = await WisdomBuildingApi.listnoticeApi({ partyId: ctx.state.partyId, size: NOTICES });
  if (!ctx.mounted || !reply) return false;
  if (!isOk(reply)) {
    toast(reply);
    return false;
  }
  ctx.dispatch(C.saveNoticeData(pageRecordsOf(reply, NOTICES)));
  ctx.slot(noticesRead).value = true;
  return true;
}

/**
 * The full list opens with the notices that came. Not come, they are asked for again first: the
 * list would read their failure as "暂无数据"; failed again, that is said and nothing opens.
 */
async function _openNotices(ctx: Ctx): Promise<void> {
  if (!ctx.slot(noticesRead).value) {
    const mark = ToastUtils.mark();
    const got = await _getListNotice(ctx);
    if (!ctx.mounted) return;
    if (!got) return tellUnlessTold(mark, LOAD_FAILED_TEXT);
  }
  void ctx.navigator.pushNamed('bulletinNoticePage', { noticeData: ctx.state.noticeData });
}

/** One hot-news page; the counter moves only when the page arrived. */
async function loadNews(ctx: Ctx, page: number): Promise<void> {
  const { size, partyId, partyData, refreshController } = ctx.state;
  if (page === 1) {
    ctx.dispatch(C.updateNewsFailed(false));
    if (partyData.length === 0) ctx.dispatch(C.updateTabLoading(true));
  }
  await loadPage(ctx, {
    kind: 'news',
    page,
    size,
    held: partyData,
    controller: refreshController,
    request: (current) => WisdomBuildingApi.listnewsApi({ partyId, current, size }),
    loaded: (p) => {
      ctx.dispatch(C.savePartyData(p.rows));
      ctx.dispatch(C.updateTotal(p.total));
      ctx.dispatch(C.updateCurrent(p.current));
      ctx.dispatch(C.updateTabLoading(false));
    },
    failed: () => {
      if (page === 1 && ctx.state.partyData.length === 0) ctx.dispatch(C.updateNewsFailed(true));
      ctx.dispatch(C.updateTabLoading(false));
    },
  });
}

async function _loadMore(_a: unknown, ctx: Ctx): Promise<void> {
  const { current, size, total, refreshController } = ctx.state;
  if (current * size < total) await loadNews(ctx, current + 1);
  else refreshController.finishLoad(true, true);
}

async function _seeDetail(action: Action, ctx: Ctx): Promise<void> {
  const [rawId, label, isNews] = Array.isArray(action.payload) ? action.payload : [];
  const id = articleId(rawId);
  if (id === null) return;
  const topic = typeof label === 'string' ? findEntry(newsTag, label) : undefined;
  const request = isNews ? WisdomBuildingApi.getnewsApi({ id }) : WisdomBuildingApi.getnoticeApi({ id });
  await openArticle(ctx, request, (info) => ({
    info,
    ...(topic ? { bgColor: topic.bgColor, textColor: topic.textColor } : {}),
    enumList: newsTag,
    isAddScore: isNews === true,
  }));
}

/** A branch screen, once the branch is known. */
function branchRoute(
  name: 'branchActivitiesPage' | 'branchOpenPage' | 'learningFieldPage' | 'partyMinePage',
) {
  return (_a: unknown, ctx: Ctx) => {
    const { partyId } = ctx.state;
    if (partyId) void ctx.navigator.pushNamed(name, { partyId });
  };
}

async function _onLogin(_a: unknown, ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed('loginpage');
  if (ctx.mounted && signedIn()) await _initSate(null, ctx);
}

export function buildEffect(): EffectMap<WisdomBuildingState> {
  return {
    [Lifecycle.initState]: _initSate,
    [A.retry]: (_a, ctx) => (signedIn() ? _initSate(null, ctx) : _onLogin(null, ctx)),
    [A.getSignIn]: _getSignIn,
    [A.getListNews]: (_a, ctx) => loadNews(ctx, 1),
    [A.loadMore]: _loadMore,
    [A.seeDetail]: _seeDetail,
    [A.onOrganizationInfoPage]: (_a, ctx) =>
      void ctx.navigator.pushNamed('h5WebviewPage', { title: '组织查询', route: 'partyMap', isParty: true }),
    [A.onBranchActivitiesPage]: branchRoute('branchActivitiesPage'),
    [A.onBranchOpenPage]: branchRoute('branchOpenPage'),
    [A.onLearningFieldPage]: branchRoute('learningFieldPage'),
    [A.onPartyMinePage]: branchRoute('partyMinePage'),
    [A.onBulletinNoticePage]: (_a, ctx) => _openNotices(ctx),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  };
}
