/*
 * Runs the requests and navigation behind the recommend screen and turns their outcomes into
 * actions. Opening the screen loads talent, labels and the unread mark together; job fairs are
 * asked for when their sub-tab is tapped. Paging, the chosen label and the refresh controller are
 * read from the shared page state.
 */
import { asList, asMap, type Rec, textOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { endLoadMore, loadOnePage, refreshOnePage } from '../../component/one_page';
import { openNews, openOnce, readUnread, toast } from '../component/employer_kit';
import { FairActions, RecommendAction as A, RecommendActionCreator as C } from './action';
import { ALL_LABEL, type RecommendState } from './state';

type Ctx = Context<RecommendState>;

/** The label id a talent load asks for: the empty text for all (also for a missing id or 0). */
function jobNameOf(v: unknown): string {
  return v === undefined || v === null || v === 0 ? '' : textOf(v);
}

/**
 * Paging is read from the state when this is called, so the loaders get it wrapped in a function.
 */
const talents = (ctx: Ctx, jobName: string) =>
  EnterpriseApi.listresumebylabelApi({ jobName, current: ctx.state.current, size: ctx.state.pageSize });

/** Talent and job fairs share one ticket: a reply for the sub-tab left behind is dropped. */
function _recommend(ctx: Ctx, label?: unknown): Promise<void> {
  return loadOnePage(ctx, C, () => talents(ctx, jobNameOf(label)));
}

/** The company's labels; resolves them as the sheet lists them (全部 first), or null when they failed. */
export async function loadLabels(ctx: Ctx): Promise<Rec[] | null> {
  const got = await loadInto(ctx, {
    kind: 'labels',
    request: () => EnterpriseApi.jobnamelabelbycompanyApi({}),
    read: (r) => asList(r.data),
    loaded: C.onBycompany,
    // Null marks the failure in the state; _onJobnamelabel then searches an empty list.
    failed: () => C.onBycompany(null),
    tell: toast,
  });
  // Read after onBycompany was dispatched, so this is the list as the state holds it, not the raw
  // reply. An empty reply is still truthy and gets that list too.
  return got && ctx.state.labelList;
}

function _notread(ctx: Ctx): Promise<void> {
  return readUnread(ctx, (unread) => ctx.dispatch(C.onNotread(unread)));
}

function _init(ctx: Ctx): Promise<unknown> {
  return Promise.all([_recommend(ctx), loadLabels(ctx), _notread(ctx)]);
}

function _query(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  return loadOnePage(ctx, FairActions, () =>
    EnterpriseApi.listjobfairApi({ current: s.current, size: s.pageSize, type: s.type }),
  );
}

async function _onTabs(a: Action, ctx: Ctx): Promise<void> {
  // A payload that is no number becomes NaN and then 0, the talent sub-tab.
  const index = Number(a.payload) || 0;
  ctx.dispatch(C.onTab(index));
  if (index === 0) {
    // Started but not yet awaited, so the chip resets at once instead of after the replies. The
    // request asks for all talent because _init passes no label.
    const loads = _init(ctx);
    ctx.dispatch(C.onLabel(ALL_LABEL));
    ctx.dispatch(C.onItem(''));
    await loads;
  } else {
    const load = _query(ctx);
    ctx.dispatch(C.onItem(1));
    await load;
  }
}

async function _onJobnamelabel(a: Action, ctx: Ctx): Promise<void> {
  // Both ids are compared as text, so a number and its text form match.
  const id = textOf(a.payload);
  const entry = (ctx.state.labelList ?? []).find((l) => textOf(l.id) === id);
  ctx.dispatch(C.onLabel(entry ? textOf(entry.labelText) : ''));
  // Passes the raw payload, because jobNameOf has to see a 0 or null itself.
  await _recommend(ctx, a.payload);
}

function _onDetails(a: Action, ctx: Ctx): Promise<boolean> {
  const r = asMap(a.payload) ?? {};
  return openOnce(ctx, 'resumeDetailsPage', {
    id: textOf(r.id),
    relationId: textOf(r.userIntentionId),
    type: '2',
  });
}

async function _onRelease(_a: Action, ctx: Ctx): Promise<void> {
  // Goes through onTabs, not onTab, so the return also resets the chip and runs the loads of
  // _init.
  if (await openOnce(ctx, 'releasePositionPage')) ctx.dispatch(C.onTabs(0));
}

export function buildEffect(): EffectMap<RecommendState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => _init(ctx),
    [A.tabs]: _onTabs,
    [A.jobnamelabel]: _onJobnamelabel,
    // Keeps the chosen item and reloads talent alone, unlike a tap on the tab.
    [A.refresh]: (_a, ctx) =>
      refreshOnePage(ctx, C, ctx.state.refreshController, () => talents(ctx, jobNameOf(ctx.state.item))),
    // Sends no request: one page is the whole list, so a pull-up just ends.
    [A.load]: (_a, ctx) => endLoadMore(ctx, ctx.state.refreshController),
    [A.onInfo]: (_a, ctx) => openNews(ctx, (unread) => ctx.dispatch(C.onNotread(unread))),
    [A.onDetails]: _onDetails,
    [A.onRecruit]: (a, ctx) => openOnce(ctx, 'recruitDetailsPage', { id: a.payload }),
    [A.onRelease]: _onRelease,
    // The controller lives in the state, so it has to be released with the page.
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  };
}
