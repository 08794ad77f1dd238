import type { Rec } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadPage } from '@/component/load';
import { FamilyMemberBean } from '@/entity/family_member_bean';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { FamilyMemberAction as A, FamilyMemberActionCreator as C } from './action';
import { type FamilyMemberState, PAGE_SIZE } from './state';

type Ctx = Context<FamilyMemberState>;

/**
 * Reads one page: page 1 replaces the cards, a later page is appended. The page counter moves
 * only when the page arrived, and a reply overtaken by a newer read is dropped.
 */
function loadMembers(ctx: Ctx, page: number) {
  const s = ctx.state;
  return loadPage(ctx, {
    kind: 'members',
    page,
    size: PAGE_SIZE,
    controller: s.controller,
    held: s.data,
    request: (current) => CommunityApi.listfamilyinfobyfamilyApi({ familyCode: s.familyCode, current }),
    loaded: ({ rows, current, total }) => C.setPage({ data: rows, current, total }),
    // a first load that was refused or got nothing offers the retry; a failed later read keeps what is shown
    failed: () => ctx.state.status === 'loading' && C.updateLoading('failed'),
  });
}

async function _loadMore(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (!(s.current * PAGE_SIZE < s.total)) {
    s.controller.finishLoad(true, true);
    return;
  }
  await loadMembers(ctx, s.current + 1);
}

/** Opens a form and reads the first page again when it closes, saved or not. */
async function openAndReload(ctx: Ctx, route: 'addFamilymemberPage' | 'collectMemberPage', args: Rec) {
  await ctx.navigator.pushNamed(route, { ...args, isShowField: ctx.state.isShowField });
  if (ctx.mounted) await loadMembers(ctx, 1);
}

export function buildEffect(): EffectMap<FamilyMemberState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadMembers(ctx, 1),
    [A.getData]: (_a, ctx) => {
      if (ctx.state.status === 'failed') ctx.dispatch(C.updateLoading('loading'));
      return loadMembers(ctx, 1);
    },
    [A.loadMore]: _loadMore,
    [A.addMember]: (_a, ctx) =>
      openAndReload(ctx, 'addFamilymemberPage', { familyCode: ctx.state.familyCode }),
    [A.openMember]: (a, ctx) =>
      openAndReload(ctx, 'collectMemberPage', { familyMember: FamilyMemberBean.fromJson(a.payload) }),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
