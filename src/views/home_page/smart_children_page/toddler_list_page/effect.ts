import { asMap, isOk, messageOf, type Rec, recordsOf, textOf, toInt } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { signedIn } from '@/component/signed_out';
import { withName } from '@/framework/navigator/navigator';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { ToddlerListAction as A, ToddlerListActionCreator as C } from './action';
import type { ToddlerListState } from './state';

type Ctx = Context<ToddlerListState>;

// the period load in flight: a card tapped before its reply waits for it to decide the editing
const periodLoad = slotKey<Promise<void>>('periodLoad', () => Promise.resolve());

async function _getTooddlerStatus(ctx: Ctx) {
  const ticket = ctx.ticket('period');
  const reply = await ToddlerApi.getReportValidityApi('');
  if (!ticket.current) return;
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    return ctx.dispatch(C.onPeriodFailed());
  }
  const d = asMap(reply.data) ?? {};
  ctx.dispatch(
    C.onPeriod({ status: textOf(d.status), startTime: toInt(d.startTime, 0), endTime: toInt(d.endTime, 0) }),
  );
}

async function _getList(ctx: Ctx) {
  const ticket = ctx.ticket('list');
  const reply = await ToddlerApi.listStudentByParentApi({ routeType: '1' });
  if (!ticket.current) return;
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    ctx.dispatch(C.onFailed());
    return;
  }
  const records = recordsOf(reply);
  ctx.dispatch(C.onUpList(records));
  if (records.length === 0) {
    // no toddler (any more): the entry decides where the parent goes
    void ctx.navigator.pushNamed('smartChildrenPage', { first: null });
    return;
  }
  const user = await ToddlerApi.getuserinfoApi({});
  if (ticket.current && isOk(user)) ctx.dispatch(C.onPerInfo(asMap(user.data) ?? {}));
}

function _period(ctx: Ctx) {
  ctx.slot(periodLoad).value = _getTooddlerStatus(ctx).then(() => undefined);
}

function _init(_a: Action, ctx: Ctx) {
  // signed out nothing is asked: the body offers the sign-in, which loads again
  if (!signedIn()) return ctx.dispatch(C.onSignedOut());
  _period(ctx);
  void _getList(ctx);
}

function _onReload(_a: Action, ctx: Ctx) {
  _init(_a, ctx);
}

async function _onGraduation(a: Action, ctx: Ctx) {
  const reply = await ToddlerApi.graduatedApi({ studentId: a.payload });
  if (!ctx.mounted || !reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  ctx.dispatch(C.onReload());
  ToastUtils.showTs('成功');
}

async function _onOpenToddler(a: Action, ctx: Ctx) {
  // editing only while the period is open; the details can hide it, never grant it
  await ctx.slot(periodLoad).value;
  if (!ctx.mounted) return;
  void ctx.navigator.pushNamed('toddlerDetailsPage', {
    data: a.payload as Rec,
    // a period not known here is not a closed one: the details ask for it and say when it fails
    isEdit: ctx.state.tooddlerStatus === '2' || ctx.state.periodStatus === 'failed',
  });
}

function _onAdd(_a: Action, ctx: Ctx) {
  const first = ctx.state.childList[0];
  void ctx.navigator.pushNamed('toddlerInstitutionalPage', first ? { first: first.id ?? null } : {});
}

/** Leaving closes every screen above the entry, the stacked forms and lists included. */
export function willPop(ctx: Ctx): boolean {
  const entry = withName('smartChildrenPage');
  if (ctx.navigator.routes.some(entry)) {
    ctx.navigator.popUntil(entry);
    return false;
  }
  return true;
}

export function buildEffect(): EffectMap<ToddlerListState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _onReload,
    [A.loadPeriod]: (_a, ctx) => _period(ctx),
    [A.graduation]: _onGraduation,
    [A.openToddler]: _onOpenToddler,
    [A.add]: _onAdd,
  };
}
