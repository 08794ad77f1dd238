import { asList, isOk, messageOf, readAccepted, type Rec, recordsOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { keepTypes, keepUnits } from '../component/keep_list';
import { holds, RIGHT } from '../component/rights';
import { followSignIn } from '../component/signed_in';
import { StatisticsAction as A, StatisticsActionCreator as C } from './action';
import type { StatisticsState } from './state';

type Ctx = Context<StatisticsState>;

/** The centre shows the first hundred orders of the filters. */
export const CENTRE_SIZE = 100;

/** The filters' lists: a failed one is told in its sheet and asked for again there. */
export const loadUnits = (ctx: Ctx) => keepUnits(ctx, C.onLoad, (l) => ctx.dispatch(C.onDeal(l)));
export const loadTypes = (ctx: Ctx) => keepTypes(ctx, C.onLoad, (l) => ctx.dispatch(C.onType(l)));

/** The centre re-reads the user's rights, whoever opened it: without "督查中心" it shows nothing. */
async function _rights(ctx: Ctx) {
  const ticket = ctx.ticket('rights');
  const reply = await SuperviseApi.getUserRoleFnApi({});
  if (!ticket.current) return;
  // only an accepted reply says whether the right is held; a refusal is a failed load like no reply
  if (reply && !isOk(reply)) ToastUtils.showTs(messageOf(reply));
  const failure = reply && !isOk(reply) ? messageOf(reply) : '';
  ctx.dispatch(C.onRights(isOk(reply) ? holds(asList(reply.data), RIGHT.centre) : null, failure));
}

function _start(_a: unknown, ctx: Ctx) {
  if (!followSignIn(ctx, C.onSignedIn)) return;
  void _rights(ctx);
  void loadUnits(ctx);
  void loadTypes(ctx);
}

/** The orders of the filters as they stand; null when the list failed. */
export async function loadOrders(s: StatisticsState): Promise<{ rows: Rec[]; hasMore: boolean } | null> {
  const reply = await SuperviseApi.listQuesionReportAllApi({
    status: s.statusId,
    departmentId: s.departmentId,
    questionType: s.questionType === 'null' ? null : s.questionType,
    current: 1,
    size: CENTRE_SIZE,
  });
  // a refusal (told) fails like no reply: the retry, never the empty picture
  const rows = readAccepted(reply, recordsOf, ToastUtils.showTs);
  return rows && { rows: rows.slice(0, CENTRE_SIZE), hasMore: false };
}

export function buildEffect(): EffectMap<StatisticsState> {
  return {
    [Lifecycle.initState]: _start,
    [A.start]: _start,
  };
}
