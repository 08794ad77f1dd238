/*
 * Loads an institution's staff and moves between the list, the staff form and the user search. The
 * loads all run through _list, whether started by opening, signing in, a saved form or the
 * "toddlerClass" event. The event listener lives in a slot of the context, so that _dispose can
 * find the function _init registered.
 */
import { asList, isOk, messageOf, type Rec } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { signedIn } from '@/component/signed_out';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';

import { TeacherListAction as A, TeacherListActionCreator as C } from './action';
import type { TeacherListState } from './state';

/**
 * Sent as the page size and applied again to the reply, so a longer reply is cut to its first 100
 * records.
 */
const TEACHER_PAGE = 100;

type Ctx = Context<TeacherListState>;

/** This list's own "toddlerClass" listener: closing removes it and no other. */
const LISTENER = slotKey<{ reload: (() => void) | null }>('staffListListener', () => ({ reload: null }));

async function _list(ctx: Ctx) {
  // Taken before the request: a reply whose ticket is no longer current is dropped without
  // touching the state or showing a message.
  const ticket = ctx.ticket('list');
  // The loading status is set only while no members are shown, so a reload leaves the visible list
  // in place.
  if (ctx.state.data.length === 0) ctx.dispatch(C.onStatus('loading'));
  const reply = await ToddlerApi.institutionemployeelistApi({
    institutionCode: ctx.state.id,
    current: 1,
    size: TEACHER_PAGE,
  });
  if (!ticket.current) return;
  if (isOk(reply)) return ctx.dispatch(C.onData(asList(reply.data).slice(0, TEACHER_PAGE)));
  // A missing reply gets no message here, but the status below is still settled.
  if (reply) ToastUtils.showTs(messageOf(reply));
  // a failed reload keeps the members shown; with none shown a retry is offered
  ctx.dispatch(C.onStatus(ctx.state.data.length === 0 ? 'failed' : 'ready'));
}

function _init(_a: Action, ctx: Ctx) {
  // signed out, nothing is asked: the screen offers the sign-in instead
  if (!signedIn()) return;
  const listener = ctx.slot(LISTENER).value;
  // _init can run again after a sign-in. A second listener would send a second request per event,
  // and the slot could only hold one of them for removal.
  if (!listener.reload) {
    listener.reload = () => {
      if (ctx.mounted) void _list(ctx);
    };
    bus.on('toddlerClass', listener.reload);
  }
  if (!ctx.state.signedIn) ctx.dispatch(C.onSignedIn());
  void _list(ctx);
}

/** "跳过" and "完成上报": the registration ends on the institution's dashboard. */
function _onSubmit(_a: Action, ctx: Ctx) {
  // Sent before leaving, so that an open reporting entry page reads its institutions again.
  bus.emit('mechanismInfo');
  // The target takes a record as its id, hence the object within an object.
  void ctx.navigator.pushNamed('mechanismInfoPage', { id: { id: ctx.state.id } });
}

async function _onOpen(a: Action, ctx: Ctx) {
  // Waits until the form closes. Only a result of exactly true reloads the list, and only if this
  // page is still mounted; going back without saving costs no request.
  const saved = await ctx.navigator.pushNamed('addTeacherPage', {
    id: ctx.state.id,
    data: a.payload as Rec,
    behavior: '编辑',
  });
  if (saved === true && ctx.mounted) void _list(ctx);
}

async function _onAdd(_a: Action, ctx: Ctx) {
  const saved = await ctx.navigator.pushNamed('searchTeacherPage', { id: ctx.state.id, data: null });
  if (saved === true && ctx.mounted) void _list(ctx);
}

function _dispose(_a: Action, ctx: Ctx) {
  // off needs the very function given to on. Emptying the slot afterwards lets a later _init
  // register afresh.
  const listener = ctx.slot(LISTENER).value;
  if (listener.reload) bus.off('toddlerClass', listener.reload);
  listener.reload = null;
}

export function buildEffect(): EffectMap<TeacherListState> {
  return {
    [Lifecycle.initState]: _init,
    [A.signedIn]: _init,
    [A.update]: (_a, ctx) => void _list(ctx),
    [A.submit]: _onSubmit,
    [A.open]: _onOpen,
    [A.add]: _onAdd,
    [Lifecycle.dispose]: _dispose,
  };
}
