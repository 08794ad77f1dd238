import { type Rec } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { tellUnlessTold } from '@/component/load';
import { LOAD_FAILED_TEXT } from '@/component/load_gate';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';

import { SuperviseReportAction as A, SuperviseReportActionCreator as C } from './action';
import {
  keepTowns,
  keepTracked,
  keepTypes,
  keepUnits,
  keepVillages,
  rightsRequest,
} from './component/keep_list';
import { pageFromReply } from './component/paged';
import { STATISTICS } from './component/review';
import { followSignIn } from './component/signed_in';
import type { SuperviseReportState } from './state';

type Ctx = Context<SuperviseReportState>;

// the rights load in flight: an order tapped before its reply waits for it to hand the rights on
const rightsLoad = slotKey<Promise<unknown>>('rightsLoad', () => Promise.resolve());

export const PAGE_SIZE = 10;

function _start(_a: unknown, ctx: Ctx) {
  if (!followSignIn(ctx, C.onSignedIn)) return;
  void loadRights(ctx);
  void loadUnits(ctx);
  void loadTypes(ctx);
  void loadTowns(ctx);
}

/** The user's rights; failed, they are no rights: the hub's button says so and asks again. */
export function loadRights(ctx: Ctx): Promise<unknown> {
  const load = keepTracked(ctx, C.onLoad, 'rights', rightsRequest, (l) => ctx.dispatch(C.onAuthority(l)));
  ctx.slot(rightsLoad).value = load;
  return load;
}

/** The filters' lists: each row tells a failed one and asks again. */
export const loadUnits = (ctx: Ctx) => keepUnits(ctx, C.onLoad, (l) => ctx.dispatch(C.onDeal(l)));
export const loadTypes = (ctx: Ctx) => keepTypes(ctx, C.onLoad, (l) => ctx.dispatch(C.onType(l)));
export const loadTowns = (ctx: Ctx) => keepTowns(ctx, C.onLoad, (l) => ctx.dispatch(C.ontown(l)));
export const loadVillages = (ctx: Ctx, townCode: unknown) =>
  keepVillages(ctx, C.onLoad, townCode, (l) => ctx.dispatch(C.onVillage(l)));

// the hub's own listener, so closing it leaves other screens' listeners of the event in place
const listenerSlot = slotKey<(() => void) | null>('statisticsListener', () => null);

function _init(a: unknown, ctx: Ctx) {
  const listener = () => {
    if (ctx.mounted) ctx.dispatch(C.onList());
  };
  ctx.slot(listenerSlot).value = listener;
  bus.on(STATISTICS, listener);
  _start(a, ctx);
}

function _dispose(_a: unknown, ctx: Ctx) {
  bus.off(STATISTICS, ctx.slot(listenerSlot).value);
}

/** One page of the chosen filters; null when it failed. */
export async function loadPage(s: SuperviseReportState, page: number) {
  const reply = await SuperviseApi.listQuesionReportApi({
    divisionCode: s.divisionCode,
    status: s.status,
    departmentId: s.departmentId,
    questionType: s.questionType === 'null' ? null : s.questionType,
    current: page,
    size: PAGE_SIZE,
  });
  return pageFromReply(reply, page, PAGE_SIZE);
}

/** Opens a screen that may change the orders; the first page is read again when it closes. */
export async function openAndList(ctx: Ctx, name: 'issueEscalationPage' | 'toDoPage', args: Rec = {}) {
  await ctx.navigator.pushNamed(name, args);
  if (ctx.mounted) ctx.dispatch(C.onList());
}

/**
 * Opens an order with the user's rights, once they have come. Failed, they are asked for again
 * first: an order opened without them would offer none of its actions and ask for the wrong kind
 * of progress. Failed again, that is said and the order stays shut.
 */
export async function openOrder(ctx: Ctx, id: unknown) {
  await ctx.slot(rightsLoad).value;
  if (ctx.mounted && ctx.state.loads.rights === 'failed') {
    const mark = ToastUtils.mark();
    await loadRights(ctx);
    if (!ctx.mounted) return;
    if (ctx.state.loads.rights === 'failed') return tellUnlessTold(mark, LOAD_FAILED_TEXT);
  }
  if (!ctx.mounted) return;
  await openAndList(ctx, 'toDoPage', { id, authorityData: ctx.state.authority });
}

export function buildEffect(): EffectMap<SuperviseReportState> {
  return {
    [Lifecycle.initState]: _init,
    [Lifecycle.dispose]: _dispose,
    [A.start]: _start,
    [A.villageList]: (a: Action, ctx) => loadVillages(ctx, a.payload),
  };
}
