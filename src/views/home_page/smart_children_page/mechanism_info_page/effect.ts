/*
 * Runs the loads behind the institution dashboard and feeds their results back as data actions.
 * The start checks the sign-in, subscribes to the "toddlerClass" event, then asks for detail,
 * classes, toddlers, staff and rights without waiting for one before the next. Later actions
 * repeat single loads, while the event repeats all but the rights. The requests take the
 * institution id from the state through ctx. Closing ends the subscription and disposes the
 * controller of the toddler pages.
 */
import { asList, asMap, type Envelope, isOk, messageOf, pageRecordsOf, type Rec } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { loadInto } from '@/component/load';
import { signedIn } from '@/component/signed_out';
import { withName } from '@/framework/navigator/navigator';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';

import { classKindOf, loadToddlerPage, type PageMode } from '../component/toddler_pages';
import { type ListLoad, MechanismInfoAction as A, MechanismInfoActionCreator as C } from './action';
import type { MechanismInfoState } from './state';

// the classes and the staff come in one page each, of at most this many rows
const WHOLE_PAGE = 100;

type Ctx = Context<MechanismInfoState>;

/** This dashboard's own "toddlerClass" listener: closing removes it and no other. */
const LISTENER = slotKey<{ reload: (() => void) | null }>('toddlerClassListener', () => ({ reload: null }));

/**
 * Gives null when the route arguments held no record and the institution is an empty map.
 */
const institutionId = (ctx: Ctx) => ctx.state.institution.id ?? null;

async function _list(ctx: Ctx) {
  await loadInto(ctx, {
    kind: 'detail',
    request: () => ToddlerApi.detailInstitutionApi({ id: institutionId(ctx) }),
    // Data that is no map becomes an empty record, which the header shows as dashes.
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onData,
  });
}

/**
 * One whole list (classes, staff): the newest request wins; a failure keeps the rows shown and
 * offers a retry only when nothing is shown.
 */
async function loadWhole(
  ctx: Ctx,
  kind: string,
  request: () => Promise<Envelope | null>,
  read: (reply: Envelope) => Rec[],
  current: () => ListLoad,
  apply: (l: ListLoad) => Action,
) {
  // Tickets are kept per kind, so a new class load outdates an earlier class load but not a
  // running staff load.
  const ticket = ctx.ticket(kind);
  // Brings the spinner back for a retry. A refresh over rows already shown skips this, so they
  // stay visible while the request runs.
  if (current().rows.length === 0 && current().status === 'failed')
    ctx.dispatch(apply({ rows: [], status: 'loading' }));
  const reply = await request();
  // Stands before the toast as well as the dispatches: an outdated reply neither replaces rows nor
  // reports its error.
  if (!ticket.current) return;
  if (isOk(reply)) return ctx.dispatch(apply({ rows: read(reply), status: 'ready' }));
  // A null reply has no message to show, so just the status below tells of the failure.
  if (reply) ToastUtils.showTs(messageOf(reply));
  // Reads the state as it is after the wait. With one class shown the failure ends as "ready" and
  // keeps it; with none it ends as "failed", even if the list had earlier loaded as empty.
  const { rows } = current();
  ctx.dispatch(apply({ rows, status: rows.length === 0 ? 'failed' : 'ready' }));
}

function _class(ctx: Ctx) {
  return loadWhole(
    ctx,
    'classes',
    () =>
      ToddlerApi.listClassByInstitutionApi({
        schoolId: institutionId(ctx),
        classKind: classKindOf(ctx.state.classKind),
        className: ctx.state.filters.className,
        current: 1,
        size: WHOLE_PAGE,
      }),
    (reply) => pageRecordsOf(reply, WHOLE_PAGE),
    () => ({ rows: ctx.state.classes, status: ctx.state.classStatus }),
    C.onClassData,
  );
}

/**
 * Takes no filters. The reply's data is itself the list, not a page record, so it is cut to the
 * limit here.
 */
function _teacher(ctx: Ctx) {
  return loadWhole(
    ctx,
    'teachers',
    () =>
      ToddlerApi.institutionemployeelistApi({
        institutionCode: institutionId(ctx),
        current: 1,
        size: WHOLE_PAGE,
      }),
    (reply) => asList(reply.data).slice(0, WHOLE_PAGE),
    () => ({ rows: ctx.state.teachers, status: ctx.state.teacherStatus }),
    C.onTeacherData,
  );
}

/**
 * loadToddlerPage picks the page number and calls back for the request fields. The size comes from
 * the same pages record that the load updates, so request and paging count alike.
 */
function _toddler(ctx: Ctx, mode: PageMode = 'first') {
  return loadToddlerPage(
    ctx,
    mode,
    (s) => s.toddlerPages,
    (page) => ({
      schoolId: institutionId(ctx),
      classKind: classKindOf(ctx.state.classKind),
      classId: '',
      className: ctx.state.filters.className,
      childName: ctx.state.filters.childName,
      childIdCard: ctx.state.filters.childIdCard,
      current: page,
      size: ctx.state.toddlerPages.pageSize,
    }),
    C.onToddlerData,
  );
}

/**
 * Unlike the detail load, a failure is dispatched here, because the header must tell "no right"
 * from "not known".
 */
async function _jurisdiction(ctx: Ctx) {
  await loadInto(ctx, {
    kind: 'rights',
    request: () => ToddlerApi.getUserRoleFnApi({}),
    read: (r) => asList(r.data),
    loaded: C.onAuthority,
    failed: C.onAuthorityFailed,
  });
}

/** Detail, classes, first toddler page and staff: at the start and whenever classes or staff change. */
function reloadAll(ctx: Ctx) {
  void _list(ctx);
  void _class(ctx);
  void _toddler(ctx);
  void _teacher(ctx);
}

/**
 * Serves both the opening and the sign-in after a signed-out opening, so it can run twice for one
 * screen.
 */
function _start(_a: Action, ctx: Ctx) {
  // signed out, nothing is asked: the screen offers the sign-in instead
  if (!signedIn()) return;
  const listener = ctx.slot(LISTENER).value;
  // A second start finds the listener set and does not subscribe again; otherwise one event would
  // load everything twice.
  if (!listener.reload) {
    listener.reload = () => {
      if (ctx.mounted) reloadAll(ctx);
    };
    bus.on('toddlerClass', listener.reload);
  }
  if (!ctx.state.signedIn) ctx.dispatch(C.onSignedIn(true));
  reloadAll(ctx);
  void _jurisdiction(ctx);
}

function _onSearch(_a: Action, ctx: Ctx) {
  // The typed filters live in the state, not in the drawer, so closing it first loses nothing the
  // request needs.
  ctx.dispatch(C.onDrawer(false));
  const tab = ctx.state.tabIndex;
  if (tab === 0) void _class(ctx);
  else if (tab === 1) void _toddler(ctx);
  else void _teacher(ctx);
}

function _onRetry(a: Action, ctx: Ctx) {
  const tab = Number(a.payload);
  if (tab === 0) void _class(ctx);
  else if (tab === 1) void _toddler(ctx);
  else void _teacher(ctx);
}

function _dispose(_a: Action, ctx: Ctx) {
  const listener = ctx.slot(LISTENER).value;
  // The bus must be given the same function that was subscribed, which is why the slot keeps it.
  if (listener.reload) bus.off('toddlerClass', listener.reload);
  listener.reload = null;
  ctx.state.toddlerPages.controller.dispose();
}

/** Back (app bar or system) returns to the reporting entry, closing every screen above it. */
export function willPop(ctx: Ctx): boolean {
  // Pops by route name, not by one step: with two registration screens beneath, all three close
  // together.
  ctx.navigator.popUntil(withName('smartChildrenPage'));
  return false;
}

export function buildEffect(): EffectMap<MechanismInfoState> {
  return {
    [Lifecycle.initState]: _start,
    [A.start]: _start,
    [A.search]: _onSearch,
    [A.isClass]: (_a, ctx) => void _class(ctx),
    [A.refresh]: (_a, ctx) => void _toddler(ctx, 'refresh'),
    [A.load]: (_a, ctx) => void _toddler(ctx, 'more'),
    [A.retry]: _onRetry,
    [A.reloadAuthority]: (_a, ctx) => void _jurisdiction(ctx),
    [Lifecycle.dispose]: _dispose,
  };
}
