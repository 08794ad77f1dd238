import { asMap, isOk, listOf, toInt } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { enterEmployment, openEmploymentShell, readAuthUser } from '@/utils/employment';

import { SpecialAction, SpecialActionCreator as C } from './action';
import { EMPLOYMENT_TITLE, type SpecialCard, type SpecialState } from './state';

type Ctx = Context<SpecialState>;

/** Whether the user is new to employment; a later read wins over an older one still on its way. */
async function _getaut(ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('isNew');
  const reply = await readAuthUser(ticket.signal);
  if (!ticket.current || !reply) return;
  if (!isOk(reply)) {
    ctx.dispatch(C.onIsnew(0));
    return;
  }
  const data = asMap(reply.data);
  const raw = data?.isNew;
  if (raw === undefined || raw === null) {
    ctx.dispatch(C.onIsnew(null));
    return;
  }
  // "1" and 1 are the same flag; a value that is no whole number changes nothing
  const n = toInt(raw);
  if (n !== null) ctx.dispatch(C.onIsnew(n));
}

async function _show(ctx: Ctx): Promise<void> {
  const reply = await Api.listshowmoduleApi({});
  if (!ctx.mounted || !isOk(reply)) return;
  if (listOf(reply!.data).length > 0) ctx.dispatch(C.onShow());
}

/** Signed out, nothing that needs a token is asked (the user may sign in inside a shell). */
async function _getautSignedIn(ctx: Ctx): Promise<void> {
  await StorageAdapter.init();
  if (StorageAdapter.get('usertoken') !== null) await _getaut(ctx);
}

function _init(_a: Action, ctx: Ctx): void {
  void _getautSignedIn(ctx);
  void _show(ctx);
}

async function _onEnter(_a: Action, ctx: Ctx): Promise<void> {
  await openEmploymentShell(ctx.navigator);
  if (ctx.mounted) await _getautSignedIn(ctx);
}

function _onTap(a: Action, ctx: Ctx): void {
  const card = a.payload as SpecialCard;
  if (card.title === EMPLOYMENT_TITLE) {
    void enterEmployment(
      ctx.navigator,
      () => ctx.state.isNew,
      () => ctx.dispatch(C.onEnter()),
    );
    return;
  }
  if (card.routes) void ctx.navigator.pushNamed(card.routes);
}

export function buildEffect(): EffectMap<SpecialState> {
  return {
    [Lifecycle.initState]: _init,
    [SpecialAction.enter]: _onEnter,
    [SpecialAction.tap]: _onTap,
  };
}
