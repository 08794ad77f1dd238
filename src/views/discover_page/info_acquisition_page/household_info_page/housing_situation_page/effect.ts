import { asMap, isOk, messageOf, pageRecordsOf, toInt } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { withLoading } from '@/component/save';
import { HouseSituationBean } from '@/entity/house_situation_bean';
import {
  type Action,
  type Context,
  type EffectMap,
  Lifecycle,
  type RequestTicket,
  slotKey,
} from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { HousingSituationAction as A, HousingSituationActionCreator as C } from './action';
import type { HousingSituationState } from './state';

type Ctx = Context<HousingSituationState>;

// the ticket of the newest first-page load: later pages belong to it and end with it
const listTicket = slotKey<RequestTicket | null>('housingList', () => null);

/**
 * Loads one page: page 1 replaces the rows, a later page is appended, and the page counter
 * moves only when the page arrived. An older first-page load's reply is dropped. Resolves
 * false when the page could not be loaded.
 */
async function loadPage(ctx: Ctx, page: number): Promise<boolean> {
  const box = ctx.slot(listTicket);
  if (page === 1 || !box.value) box.value = ctx.ticket('list');
  const ticket = box.value;
  const s = ctx.state;
  const reply = await CommunityApi.listhouseinfoApi({
    familyCode: s.familyCode,
    current: page,
    size: s.pageSize,
  });
  if (!ticket.current) return false;
  if (!isOk(reply)) {
    if (page === 1 && ctx.state.data.length === 0) ctx.dispatch(C.onFailed(true));
    return false;
  }
  const rows = pageRecordsOf(reply, s.pageSize);
  const list = page === 1 ? rows : [...ctx.state.data, ...rows];
  ctx.dispatch(C.setList({ list, current: page, total: toInt(asMap(reply.data)?.total, 0) }));
  return true;
}

/** Page 1 behind the spinner (the first load, a retry, and after the housing form closed). */
async function _reload(ctx: Ctx) {
  ctx.dispatch(C.lodaing(true));
  await loadPage(ctx, 1);
  if (ctx.mounted) ctx.dispatch(C.lodaing(false));
}

export const reload = (ctx: Ctx) => {
  if (ctx.state.signedOut) ctx.dispatch(C.onSignedOut(false));
  void _reload(ctx);
};

/** The next page on pull-up; rejects on failure, so the list offers that same page again. */
export async function loadMore(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (!(s.current * s.pageSize < s.total)) return;
  if (!(await loadPage(ctx, s.current + 1)) && ctx.mounted) throw new Error('next page failed');
}

function openForm(ctx: Ctx, houseSituation: HouseSituationBean, isAdd: boolean) {
  ctx.dispatch(C.setHouseInfo(houseSituation));
  void ctx.navigator
    .pushNamed('housingFormPage', { houseSituation, isShowField: ctx.state.isShowField, isAdd })
    .then(() => {
      if (ctx.mounted) reload(ctx);
    });
}

/** A house's full record first, then its form; a refused fetch opens nothing. */
async function _onGetHouseInfo(a: Action, ctx: Ctx) {
  if (ctx.state.opening) return;
  ctx.dispatch(C.onOpening(true));
  try {
    const reply = await withLoading('加载中', () => CommunityApi.houseinfobyidApi({ id: a.payload ?? null }));
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply) || !asMap(reply.data)) {
      ToastUtils.showTs(messageOf(reply) || '住房信息加载失败');
      return;
    }
    openForm(ctx, HouseSituationBean.fromJson(reply.data), false);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onOpening(false));
  }
}

/** "新增住房": a new record holding only the household. */
export function addHouse(ctx: Ctx) {
  const house = new HouseSituationBean();
  house.familyCode = ctx.state.familyCode == null ? null : String(ctx.state.familyCode);
  openForm(ctx, house, true);
}

export function buildEffect(): EffectMap<HousingSituationState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => {
      if (!ctx.state.signedOut) void _reload(ctx);
    },
    [A.getList]: (_a, ctx) => loadPage(ctx, 1),
    [A.getHouseInfo]: _onGetHouseInfo,
  };
}
