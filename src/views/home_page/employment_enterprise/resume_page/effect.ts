/*
 * Runs the requests behind the employer's list of received résumés. Opening the page or changing
 * tab stores the tab index and loads that tab's list; results return to the state through
 * dispatched actions. Work that resumes after a wait checks that the page is still mounted before
 * it touches the state.
 */
import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { endLoadMore, loadOnePage, refreshOnePage } from '../../component/one_page';
import { openNews, readUnread } from '../component/employer_kit';
import { ResumeAction as A, ResumeActionCreator as C } from './action';
import { RESUME_TABS, type ResumeState } from './state';

type Ctx = Context<ResumeState>;

/**
 * The tab is a parameter, so a caller need not rely on the state already holding the new index. An
 * index outside RESUME_TABS falls back to the first entry, and refresh passes page 1 explicitly.
 */
function list(ctx: Ctx, tab: number, current = ctx.state.current) {
  const t = RESUME_TABS[tab] ?? RESUME_TABS[0];
  return EnterpriseApi.receiveRresumeApi({
    current,
    size: ctx.state.pagesize,
    status: t.status,
    read: t.read,
  });
}

/**
 * A payload that is missing or not a number becomes tab 0. The index is stored before the request
 * starts, so the new tab does not wait for its reply.
 */
async function _onTabs(a: Action, ctx: Ctx): Promise<void> {
  const tab = Number(a.payload) || 0;
  ctx.dispatch(C.onTabval(tab));
  await loadOnePage(ctx, C, () => list(ctx, tab));
}

function _notread(ctx: Ctx): Promise<void> {
  return readUnread(ctx, (unread) => ctx.dispatch(C.onNotread(unread)));
}

async function _onDetails(a: Action, ctx: Ctx): Promise<void> {
  const r = asMap(a.payload) ?? {};
  await ctx.navigator.pushNamed('resumeDetailsPage', {
    id: textOf(r.id),
    relationId: textOf(r.sendJobId),
    type: '1',
  });
  // the résumé just read leaves the new tab; the list reloads under the rows shown
  if (ctx.mounted && ctx.state.tabval === 0) await loadOnePage(ctx, C, () => list(ctx, 0), true);
}

async function _onHandleresume(a: Action, ctx: Ctx): Promise<void> {
  const p = (a.payload ?? {}) as { id?: unknown; type?: string };
  // "已录用" and "不适合" are both sent on the tap
  ctx.dispatch(C.onLoading(true));
  // Success goes on to tab 1 and loads it through the tabs effect. Otherwise loading ends on the
  // present tab, and a toast appears only if there was a reply to quote.
  const reply = await EnterpriseApi.handleresumeApi({ sendJobId: textOf(p.id), status: String(p.type) });
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    ctx.dispatch(C.onTabs(1));
    ToastUtils.showTs('成功');
  } else {
    ctx.dispatch(C.onLoading(false));
    if (reply) ToastUtils.showTs(messageOf(reply));
  }
}

function _onInfo(_a: Action, ctx: Ctx) {
  return openNews(ctx, (unread) => ctx.dispatch(C.onNotread(unread)));
}

export function buildEffect(): EffectMap<ResumeState> {
  return {
    [Lifecycle.initState]: async (_a, ctx) => {
      // Not awaited, so the unread mark is asked for while the list is still loading.
      void _onTabs(C.onTabs(0), ctx);
      await _notread(ctx);
    },
    [A.tabs]: _onTabs,
    [A.refresh]: (_a, ctx) =>
      refreshOnePage(ctx, C, ctx.state.refreshcontroller, () => list(ctx, ctx.state.tabval, 1)),
    [A.load]: (_a, ctx) => endLoadMore(ctx, ctx.state.refreshcontroller),
    [A.onDetails]: _onDetails,
    [A.handleresume]: _onHandleresume,
    [A.info]: _onInfo,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshcontroller.dispose(),
  };
}
