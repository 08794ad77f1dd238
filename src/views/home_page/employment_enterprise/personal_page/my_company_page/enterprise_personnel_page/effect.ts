/*
 * Runs the requests behind the personnel screen: the user's role, the member list, the two request
 * lists and the administrator's changes. The lists share one loader, which reports rows, shown tab
 * and spinner as actions. A change passes through `manage`, which holds the busy slot while its
 * request is out and then reloads the list it touched. The search page holds the same slot while
 * it is open, so neither can start during the other.
 */
import { asList, type Envelope, isOk, messageOf, type Rec } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';

import { readOwnRole, toast } from '../../../component/employer_kit';
import {
  EnterprisePersonnelAction as A,
  EnterprisePersonnelActionCreator as C,
  type RequestRef,
} from './action';
import { type EnterprisePersonnelState, isAdmin } from './state';

type Ctx = Context<EnterprisePersonnelState>;

const loadRole = (ctx: Ctx) => readOwnRole(ctx, C.onRole, C.onRoleFailed);

/** Loads a list behind the spinner; a newer load of either list drops this one's reply. */
function loadList(
  ctx: Ctx,
  tab: number,
  request: () => Promise<Envelope | null>,
  shown: (rows: Rec[]) => Action,
) {
  ctx.dispatch(C.onLoading(true));
  // a refusal is a failed load, never an empty list
  return loadInto(ctx, {
    kind: 'list',
    request,
    read: (r) => asList(r.data),
    // The rows come first, ahead of the shown tab and the end of the spinner. Tabs 1 and 2 share
    // `applyList`, so uncovering earlier would show the other tab's rows.
    loaded: (rows) => [shown(rows), C.onShown(tab), C.onLoading(false)],
    failed: () => [C.onFailed(tab), C.onLoading(false)],
    tell: toast,
  });
}

function _members(ctx: Ctx) {
  return loadList(ctx, 0, () => EnterpriseApi.listmemberApi({}), C.onQuery);
}

function _receivedmember(ctx: Ctx, index: number) {
  // Tab 1 asks for status '0', tab 2 for '-1'.
  const status = index === 1 ? '0' : '-1';
  return loadList(ctx, index, () => EnterpriseApi.receivedmemberApi({ status }), C.onData);
}

function _init(_a: unknown, ctx: Ctx) {
  // Neither request waits for the other, so members may show before the controls that need the
  // role.
  return Promise.all([loadRole(ctx), _members(ctx)]);
}

function _onTabs(a: Action, ctx: Ctx) {
  // Falls back to 0 just as the reducer does, so the list loaded matches the tab selected.
  const index = typeof a.payload === 'number' ? a.payload : 0;
  return index === 0 ? _members(ctx) : _receivedmember(ctx, index);
}

const busy = slotKey('busy', () => false);

/**
 * One management request at a time, sent on the tap; on "00" the list reloads and the rows wait
 * for it.
 */
async function manage(ctx: Ctx, request: () => Promise<Envelope | null>, reload: () => Promise<unknown>) {
  if (!isAdmin(ctx.state)) return;
  const b = ctx.slot(busy);
  if (b.value) return;
  // Taken before the first await, so a second tap finds the slot held and returns.
  b.value = true;
  ctx.dispatch(C.onLoading(true));
  const reply = await request();
  b.value = false;
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    toast('成功');
    await reload();
    // The spinner stays on after a success; the reload switches it off when it ends.
    return;
  }
  ctx.dispatch(C.onLoading(false));
  // Without a reply there is no message to read, so nothing is told here.
  if (reply) toast(messageOf(reply));
}

function decide(a: Action, ctx: Ctx, status: '1' | '-1') {
  const ref = (a.payload ?? {}) as RequestRef;
  return manage(
    ctx,
    () => EnterpriseApi.passApi({ ccouId: ref.ccouId, applyUserId: ref.id, status }),
    () => _receivedmember(ctx, 1),
  );
}

async function _onSearch(_a: Action, ctx: Ctx) {
  if (!isAdmin(ctx.state)) return;
  const b = ctx.slot(busy);
  if (b.value) return;
  b.value = true;
  try {
    await ctx.navigator.pushNamed('searchBoxPage');
  } finally {
    b.value = false;
  }
  // The other tabs need no reload here: going back to tab 0 loads the members anyway.
  if (ctx.mounted && ctx.state.tab === 0) await _members(ctx);
}

export function buildEffect(): EffectMap<EnterprisePersonnelState> {
  return {
    [Lifecycle.initState]: _init,
    [A.tabs]: _onTabs,
    [A.loadRole]: (_a, ctx) => loadRole(ctx),
    [A.search]: _onSearch,
    [A.add]: (a, ctx) =>
      manage(
        ctx,
        () => EnterpriseApi.setmanagerApi({ applyUserId: a.payload }),
        () => _members(ctx),
      ),
    [A.del]: (a, ctx) =>
      manage(
        ctx,
        () => EnterpriseApi.cancelmanagerApi({ applyUserId: a.payload }),
        () => _members(ctx),
      ),
    [A.adopt]: (a, ctx) => decide(a, ctx, '1'),
    [A.refuse]: (a, ctx) => decide(a, ctx, '-1'),
  };
}
