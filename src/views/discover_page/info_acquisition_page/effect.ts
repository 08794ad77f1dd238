import type { Envelope } from '@/api/envelope';
import { asList, asMap, intOf, isOk, messageOf, pageRecordsOf, type Rec } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { noteRefusal } from '@/component/refusal';
import { type Action, type Context, type Dispatch, type EffectMap, Lifecycle } from '@/framework/page';
import type { RouteName } from '@/route_names';
import { ToastUtils } from '@/utils/toast';

import { InfoAcquisitionAction as A, InfoAcquisitionActionCreator as C } from './action';
import type { InfoAcquisitionState } from './state';

type Ctx = Context<InfoAcquisitionState>;

/** The lists of the hub; each draws its own request tickets, so an older reply of a list is dropped. */
type ListKind = 'household' | 'land' | 'organization' | 'people';

/** Ends the loading view when the reply belongs to the tab on screen. */
function done(ctx: Ctx, tab: number, replied: boolean) {
  if (replied) {
    if (ctx.state.failedTab === tab) ctx.dispatch(C.onFailedTab(null));
  } else {
    ctx.dispatch(C.onFailedTab(tab));
  }
  if (ctx.state.tabsVal === tab) ctx.dispatch(C.onLoading(false));
}

/**
 * Loads one household page with the present filter and search text. Page 1 replaces the rows,
 * a later page is appended; the page counter moves only when the page arrived. Resolves false
 * when the page could not be loaded.
 */
export async function loadHousehold(ctx: Ctx, page: number): Promise<boolean> {
  const ticket = ctx.ticket('household' satisfies ListKind);
  const st = ctx.state;
  const reply = await CommunityApi.listfamilyinfobyuserApi({
    divisionCode: st.divisionCode,
    current: page,
    size: st.pageSize,
    familyAttribute: st.householdState ?? null,
    holderName: st.textController,
    specialFamilyAttribute: st.householdSpecState.join(','),
  });
  if (!ctx.mounted || !ticket.current) return false;
  noteRefusal(ctx, reply);
  let ok = false;
  if (isOk(reply)) {
    const data = asMap(reply.data);
    const base = page === 1 ? [] : ctx.state.familyData;
    ctx.dispatch(
      C.householdPage({
        list: [...base, ...pageRecordsOf(reply, st.pageSize)],
        page,
        total: intOf(data?.total),
      }),
    );
    ok = true;
    // page 1 opens the list to more pages again; the last page closes it
    const list = ctx.state.refreshController;
    if (page === 1) list.finishRefresh(true);
    list.finishLoad(true, !(st.pageSize * page < intOf(data?.total)));
  } else if (reply) {
    ToastUtils.showTs(messageOf(reply));
  }
  // a refusal fails like no reply: an empty list offers the retry, rows shown stay
  done(ctx, 0, ok);
  return ok;
}

/**
 * Next page on pull-up; a failure ends the gesture as failed, so the list offers a retry, and the
 * counter stays, so the retry (or the next pull-up) asks for the same page.
 */
async function _nextHousehold(_a: Action, ctx: Ctx): Promise<void> {
  const st = ctx.state;
  if (!(st.pageSize * st.currentPage < st.totalRecords)) {
    st.refreshController.finishLoad(true, true);
    return;
  }
  if (!(await loadHousehold(ctx, st.currentPage + 1))) st.refreshController.finishLoad(false);
}

async function listLoad(
  ctx: Ctx,
  kind: Exclude<ListKind, 'household'>,
  tab: number,
  request: () => Promise<Envelope | null>,
  apply: (reply: Envelope | null) => void,
) {
  const ticket = ctx.ticket(kind);
  const reply = await request();
  if (!ctx.mounted || !ticket.current) return;
  noteRefusal(ctx, reply);
  // a refusal fails like no reply: the rows shown stay, and an empty tab offers the retry
  if (isOk(reply)) apply(reply);
  else if (reply) ToastUtils.showTs(messageOf(reply));
  done(ctx, tab, isOk(reply));
}

/** The plots asked for at once: one page. */
const LAND_PAGE = 100;

const _landList = (_a: Action, ctx: Ctx) =>
  listLoad(
    ctx,
    'land',
    1,
    () =>
      CommunityApi.landinformationListApi({
        divisionCode: ctx.state.divisionCode,
        current: '1',
        size: String(LAND_PAGE),
      }),
    (r) => ctx.dispatch(C.onLand(pageRecordsOf(r, LAND_PAGE))),
  );

const _organizationList = (_a: Action, ctx: Ctx) =>
  listLoad(
    ctx,
    'organization',
    2,
    () => CommunityApi.listOrganizationApi({ divisionCode: ctx.state.divisionCode }),
    (r) => ctx.dispatch(C.onOrganization(asList(r?.data))),
  );

const _villagePeopleList = (_a: Action, ctx: Ctx) =>
  listLoad(
    ctx,
    'people',
    3,
    () => CommunityApi.villagePeopleListApi({ divisionCode: ctx.state.divisionCode }),
    (r) => ctx.dispatch(C.onVillagePeople(asMap(r?.data) ?? {})),
  );

/** Selecting a tab (the selected one too) reloads it behind the loading view. */
function _tabs(a: Action, ctx: Ctx) {
  const i = typeof a.payload === 'number' ? a.payload : 0;
  ctx.dispatch(C.onTabsVal(i));
  ctx.dispatch(C.onLoading(true));
  if (i === 0) void loadHousehold(ctx, 1);
  else if (i === 1) ctx.dispatch(C.onLandList());
  else if (i === 2) ctx.dispatch(C.onOrganizationList());
  else if (i === 3) ctx.dispatch(C.onVillagePeopleList());
}

/** A retry for a tab whose last load got no reply. */
export function retryOf(state: InfoAcquisitionState, dispatch: Dispatch, tab: number) {
  return state.failedTab === tab ? () => dispatch(C.onTabs(tab)) : undefined;
}

/** Opens a screen with the village and reloads a list when it closes (saved or not). */
export function openAndReload(ctx: Ctx, route: RouteName, args: Rec, reload: Action | null): void {
  const st = ctx.state;
  void ctx.navigator
    .pushNamed(route, { ...args, divisionCode: st.divisionCode, divisionName: st.divisionName })
    .then(() => {
      if (ctx.mounted && reload) ctx.dispatch(reload);
    });
}

export function buildEffect(): EffectMap<InfoAcquisitionState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(C.onTabs(0)),
    [A.tabs]: _tabs,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
    [A.getHousehold]: (_a, ctx) => loadHousehold(ctx, 1),
    [A.nextHousehold]: _nextHousehold,
    [A.landList]: _landList,
    [A.organizationList]: _organizationList,
    [A.villagePeopleList]: _villagePeopleList,
    [A.action]: () => undefined,
  };
}
