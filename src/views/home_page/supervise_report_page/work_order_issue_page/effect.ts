import { type Envelope, isOk, messageOf, type Rec } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { holds, rightsOf } from '../component/rights';
import { WorkOrderIssueAction as A, WorkOrderIssueActionCreator as C } from './action';
import type { WorkOrderIssueState } from './state';

type Ctx = Context<WorkOrderIssueState>;

/** A right both handed over by the detail and held by the user as the backend says. */
export function mayAct(s: Pick<WorkOrderIssueState, 'rights' | 'authorityData'>, right: string): boolean {
  return s.rights !== null && holds(s.rights, right) && holds(s.authorityData, right);
}

const close = (ctx: Ctx, result?: boolean) => {
  if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, result);
};

/** The raised problem. A refusal closes the screen; no reply offers a retry. */
async function _list(ctx: Ctx) {
  let refused = false;
  await loadInto(ctx, {
    kind: 'record',
    request: () => SuperviseApi.getFeedbackApi({ id: ctx.state.id }),
    read: (r) => r.data as Rec,
    loaded: C.onData,
    tell: (message) => {
      refused = true;
      ToastUtils.showTs(message);
    },
    failed: () => {
      ctx.dispatch(C.onFailed());
      // opened on its own (by a link) the screen cannot close: it stays with the failed view's retry
      if (refused) close(ctx);
    },
  });
}

/** Whether this user may act on the problem now; failed, the bar says so and asks again. */
function _onHandle(ctx: Ctx) {
  return loadInto(ctx, {
    kind: 'states',
    request: () => SuperviseApi.getHandleButtonApi({ id: ctx.state.id }),
    read: (r) => r.data === true || r.data === 'true',
    loaded: C.onStates,
    failed: C.onStatesFailed,
  });
}

/** The user's own rights; resolves them, or null when they failed. */
export function loadRights(ctx: Ctx): Promise<Rec[] | null> {
  return loadInto(ctx, {
    kind: 'rights',
    request: () => SuperviseApi.getUserRoleFnApi({}),
    read: (r) => rightsOf(r.data),
    loaded: C.onRights,
    failed: C.onRightsFailed,
  });
}

function _init(_a: unknown, ctx: Ctx) {
  void _list(ctx);
  void _onHandle(ctx);
  void loadRights(ctx);
}

/** One settling request: its success text, and the screen closes with true (the detail reloads). */
async function _settle(ctx: Ctx, request: () => Promise<Envelope | null>, done: string) {
  if (ctx.state.busy) return;
  ctx.dispatch(C.onBusy(true));
  try {
    const reply = await request();
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) {
      ToastUtils.showTs(messageOf(reply));
      return;
    }
    ToastUtils.showTs(done);
    close(ctx, true);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onBusy(false));
  }
}

async function _onType(a: Action<string>, ctx: Ctx) {
  const id = ctx.state.id;
  if (a.payload === '1') {
    // a reassignment closes this screen itself, down to the detail
    void ctx.navigator.pushNamed('assignPage', { id });
    return;
  }
  if (a.payload === '0') {
    // the order is closed by this screen's own order id; once closed, the problem is settled too
    const closed = await ctx.navigator.pushNamed('closeTicketPage', { id });
    if (closed === true) close(ctx, true);
    return;
  }
  // sent back at once, as the pass-on is
  await _settle(ctx, () => SuperviseApi.rejectApi({ id }), '驳回成功');
}

export function buildEffect(): EffectMap<WorkOrderIssueState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: (_a, ctx) => void _list(ctx),
    [A.reloadStates]: (_a, ctx) => void _onHandle(ctx),
    [A.superior]: (_a, ctx) =>
      _settle(ctx, () => SuperviseApi.submitToLeaderApi({ id: ctx.state.id }), '提交成功'),
    [A.type]: _onType,
  };
}
