import { asMap, readAccepted, type Rec, recordsOf, toInt } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { FamilyMemberBean } from '@/entity/family_member_bean';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { FamilyMemberAction as A, FamilyMemberActionCreator as C } from './action';
import { type FamilyMemberState, PAGE_SIZE } from './state';

type Ctx = Context<FamilyMemberState>;

/**
 * Reads one page: page 1 replaces the cards, a later page is appended. The page counter moves
 * only when the page arrived, and a reply overtaken by a newer read is dropped. True when read.
 */
async function loadPage(ctx: Ctx, page: number): Promise<boolean> {
  const ticket = ctx.ticket('members');
  const reply = await CommunityApi.listfamilyinfobyfamilyApi({
    familyCode: ctx.state.familyCode,
    current: page,
  });
  if (!ticket.current) return false;
  const s = ctx.state;
  const read = readAccepted(
    reply,
    (r) => ({ rows: recordsOf(r), total: toInt(asMap(r.data)?.total, 0) }),
    ToastUtils.showTs,
  );
  if (!read) {
    // a first load that was refused or got nothing offers the retry; a failed later read keeps what is shown
    if (s.status === 'loading') ctx.dispatch(C.updateLoading('failed'));
    return false;
  }
  const data = [...(page === 1 ? [] : s.data), ...read.rows];
  ctx.dispatch(C.setPage({ data, current: page, total: read.total }));
  // page 1 opens the list to more pages again; the last page closes it
  if (page === 1) s.controller.finishRefresh(true);
  s.controller.finishLoad(true, page * PAGE_SIZE >= read.total);
  return true;
}

async function _loadMore(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (!(s.current * PAGE_SIZE < s.total)) {
    s.controller.finishLoad(true, true);
    return;
  }
  if (!(await loadPage(ctx, s.current + 1))) s.controller.finishLoad(false);
}

/** Opens a form and reads the first page again when it closes, saved or not. */
async function openAndReload(ctx: Ctx, route: 'addFamilymemberPage' | 'collectMemberPage', args: Rec) {
  await ctx.navigator.pushNamed(route, { ...args, isShowField: ctx.state.isShowField });
  if (ctx.mounted) await loadPage(ctx, 1);
}

export function buildEffect(): EffectMap<FamilyMemberState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadPage(ctx, 1),
    [A.getData]: (_a, ctx) => {
      if (ctx.state.status === 'failed') ctx.dispatch(C.updateLoading('loading'));
      return loadPage(ctx, 1);
    },
    [A.loadMore]: _loadMore,
    [A.addMember]: (_a, ctx) =>
      openAndReload(ctx, 'addFamilymemberPage', { familyCode: ctx.state.familyCode }),
    [A.openMember]: (a, ctx) =>
      openAndReload(ctx, 'collectMemberPage', { familyMember: FamilyMemberBean.fromJson(a.payload) }),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
