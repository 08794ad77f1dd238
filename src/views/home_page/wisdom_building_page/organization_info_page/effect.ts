/*
 * Loads the organisation page in three steps, one after another, then pages through its members
 * and opens a member's detail. Opening, refreshing and loading more all end in getPersonList,
 * which reads the rows held from the state and reports back by actions.
 */
import { asMap, isOk, messageOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { loadPage } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { ToastUtils } from '@/utils/toast';

import { OrganizationInfoAction as A, OrganizationInfoActionCreator as C } from './action';
import type { OrganizationInfoState } from './state';

type Ctx = Context<OrganizationInfoState>;

/** The name, then the figures, then the first members; a refusal is toasted and the next step follows. */
async function _initState(_a: unknown, ctx: Ctx): Promise<void> {
  // Without a token nothing is requested; the loading flag is cleared so that the list does not
  // wait for a reply.
  if (!StorageAdapter.get('usertoken'))
    return ctx.dispatch(C.onList({ listLoading: false, listFailed: false }));
  const fields = { partyId: ctx.state.partyId };
  const info = await WisdomBuildingApi.getpartyInfoApi(fields);
  // The page may have been left during the wait; stopping here also spares the requests that would
  // follow.
  if (!ctx.mounted) return;
  if (isOk(info)) ctx.dispatch(C.saveOverview(asMap(info.data)?.organizationName));
  else if (info) ToastUtils.showTs(messageOf(info));
  // Sent whatever became of the name: a refusal was toasted, and a missing reply passes silently.
  const figures = await WisdomBuildingApi.partystatisticsinfoApi(fields);
  if (!ctx.mounted) return;
  if (isOk(figures)) ctx.dispatch(C.saveStatistics(asMap(figures.data) ?? {}));
  else if (figures) ToastUtils.showTs(messageOf(figures));
  await getPersonList(ctx, 1);
}

async function getPersonList(ctx: Ctx, page: number): Promise<void> {
  const { partyId, size, personList, refreshController } = ctx.state;
  // The loading state is for an empty list; a refresh with rows on screen keeps them visible.
  if (page === 1) ctx.dispatch(C.onList({ listLoading: personList.length === 0, listFailed: false }));
  await loadPage(ctx, {
    kind: 'members',
    page,
    size,
    held: personList,
    controller: refreshController,
    request: (current) => WisdomBuildingApi.listmemberApi({ partyId, current, size }),
    loaded: (p) => {
      ctx.dispatch(C.savePersonList(p));
      if (page === 1) ctx.dispatch(C.onList({ listLoading: false, listFailed: false }));
    },
    // Failure of page 1 is shown in the body if no rows are held; for later pages this yields
    // false instead of an action.
    failed: () =>
      page === 1 && C.onList({ listLoading: false, listFailed: ctx.state.personList.length === 0 }),
  });
}

async function _loadMore(_a: unknown, ctx: Ctx): Promise<void> {
  const { current, size, total, refreshController } = ctx.state;
  // With 25 members and a size of 10, 10 and 20 are below 25, so pages 2 and 3 are fetched, and 30
  // ends it. With exactly 20, page 2 is the last, as 20 is not below 20.
  if (current * size < total) await getPersonList(ctx, current + 1);
  else refreshController.finishLoad(true, true);
}

function _onMemberInfoPage(action: Action, ctx: Ctx): void {
  void ctx.navigator.pushNamed('memberDetailPage', { memberInfo: action.payload });
}

export function buildEffect(): EffectMap<OrganizationInfoState> {
  return {
    [Lifecycle.initState]: _initState,
    [A.getPersonList]: (_a, ctx) => getPersonList(ctx, 1),
    [A.loadMore]: _loadMore,
    [A.onMemberInfoPage]: _onMemberInfoPage,
    // The controller lives in the state, so it is released together with the page.
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  };
}
