/*
 * Runs the page's requests: the list of applications, the user's own role and the decision on one
 * row. List and role are loaded side by side at the start and can each be asked for again. A
 * decision is sent only for a pending row, by an admin, and while no other decision is under way.
 */
import { asList, isOk, messageOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { ADMIN_ROLE, joinState, readOwnRole, toast } from '../../../../component/employer_kit';
import { ApplicationAction as A, ApplicationActionCreator as C } from './action';
import type { ApplicationState } from './state';

type Ctx = Context<ApplicationState>;

const loadRole = (ctx: Ctx) => readOwnRole(ctx, C.onRole, C.onRoleFailed);

async function loadList(ctx: Ctx): Promise<void> {
  ctx.dispatch(C.onLoading(true));
  // a refusal is a failed load with its retry like no reply, never the no-data picture
  await loadInto(ctx, {
    kind: 'list',
    request: () => EnterpriseApi.receivedmemberApi({}),
    read: (r) => asList(r.data),
    loaded: (rows) => [C.onQuery(rows), C.onLoading(false)],
    failed: C.onFailed,
    tell: toast,
  });
}

function _init(_a: unknown, ctx: Ctx) {
  return Promise.all([loadRole(ctx), loadList(ctx)]);
}

/** Decides one pending application; the row then shows its new state and no second decision. */
async function decide(a: Action, ctx: Ctx, status: 1 | -1) {
  // A payload that is no number becomes -1, which finds no row and so ends in the early return
  // below.
  const index = typeof a.payload === 'number' ? a.payload : -1;
  const row = ctx.state.list[index];
  // sent on the tap, passing and refusing alike
  if (
    !row ||
    ctx.state.role !== ADMIN_ROLE ||
    ctx.state.deciding !== null ||
    joinState(row.status) !== 'pending'
  )
    return;
  // Set before the request is awaited, so a second tap meanwhile stops at the deciding check.
  ctx.dispatch(C.onDeciding(index));
  const reply = await EnterpriseApi.passApi({ applyUserId: row.id, status: String(status) });
  // The page may have been closed while the reply was on its way.
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    // The reducer clears the deciding mark together with the new status, so success needs no
    // separate reset.
    ctx.dispatch(C.onDecided(index, status));
    toast('成功');
    return;
  }
  ctx.dispatch(C.onDeciding(null));
  if (reply) toast(messageOf(reply));
}

export function buildEffect(): EffectMap<ApplicationState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: (_a, ctx) => loadList(ctx),
    [A.loadRole]: (_a, ctx) => loadRole(ctx),
    [A.adopt]: (a, ctx) => decide(a, ctx, 1),
    [A.refuse]: (a, ctx) => decide(a, ctx, -1),
  };
}
