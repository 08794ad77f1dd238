/*
 * Reads the reporting flag when the home opens and again on each "subject" event, and decides what
 * the banner, the entries, the operator button and leaving the page do. The banner relies on
 * `flagRead` to tell a flag that was read as null from one not read yet. `readFlag` is also used
 * by the operator page, so it takes the dispatch as a callback.
 */
import { isOk, messageOf } from '@/api/reply';
import { DigitalApi } from '@/api/request/digital_api';
import { closeDown } from '@/component/close_down';
import { showConfirmDialog, showSignInDialog } from '@/component/confirm_dialog';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { bus, type EventListener } from '@/utils/event_bus';

import { DigitalAgricultureAction as A, DigitalAgricultureActionCreator as C } from './action';
import { notYet, signedIn, toastMessage } from './component/agri';
import type { Entry } from './component/agri_view';
import type { DigitalAgricultureState } from './state';

type Ctx = Context<DigitalAgricultureState>;

/**
 * Holds this page's listener from `_init` to `_dispose`, as the bus needs the same function to
 * take it off.
 */
const LISTENER = slotKey<EventListener | null>('subject', () => null);

/** Reads the reporting flag; true when it was read. */
export async function readFlag(
  ctx: Context<{ isFlag: boolean | null }>,
  apply: (flag: boolean | null) => void,
) {
  if (!signedIn()) return false;
  const reply = await DigitalApi.messageFlag({});
  // The page may have closed during the request, and then nothing may be dispatched or toasted.
  if (!ctx.mounted || !reply) return false;
  // A refusal shows its message and leaves the held flag as it was.
  if (!isOk(reply)) {
    toastMessage(messageOf(reply));
    return false;
  }
  // A successful reply without a boolean counts as read, with null as its value.
  apply(reply.data === true ? true : reply.data === false ? false : null);
  return true;
}

const onFlag = (ctx: Ctx) => readFlag(ctx, (flag) => ctx.dispatch(C.onFlag(flag)));

function openForm(ctx: Ctx) {
  // The flag goes along as held: false for a first report, true for a change to a finished one.
  const { companyId, isFlag, type } = ctx.state;
  void ctx.navigator.pushNamed('subjectInformationPage', { companyId, isFlag, type });
}

function _init(_a: Action, ctx: Ctx) {
  void onFlag(ctx);
  const listener = () => void onFlag(ctx);
  ctx.slot(LISTENER).value = listener;
  bus.on('subject', listener);
}

function _dispose(_a: Action, ctx: Ctx) {
  // only this screen's listener: the screens below keep theirs
  bus.off('subject', ctx.slot(LISTENER).value);
}

async function _onBanner(_a: Action, ctx: Ctx) {
  // Checked here first because `readFlag` would just return false without a sign-in, and the tap
  // would do nothing visible.
  if (!signedIn()) {
    showSignInDialog({ onLogin: () => void ctx.navigator.pushNamed('loginpage') });
    return;
  }
  // the banner acts on a flag it has read; until then it reads it first
  if (!ctx.state.flagRead && !(await onFlag(ctx))) return;
  // The read above may have outlasted the page.
  if (!ctx.mounted) return;
  // Taken after the wait, since the read has just dispatched the new flag into the state.
  const flag = ctx.state.isFlag;
  if (flag === null) toastMessage('当前经营主体信息填报时间已结束~');
  else if (flag === false) openForm(ctx);
  else
    showConfirmDialog({
      title: '提示',
      content: '您已完成信息填报，是否要去修改~',
      confirmText: '我要修改',
      onConfirm: () => openForm(ctx),
    });
}

function _onEntry(a: Action, ctx: Ctx) {
  const entry = a.payload as Entry;
  // An empty `routes` marks an entry without a screen.
  if (!entry.routes) notYet();
  else void ctx.navigator.pushNamed(entry.routes as never, { companyId: ctx.state.companyId });
}

function _onCompany(_a: Action, ctx: Ctx) {
  const { companyId, isFlag } = ctx.state;
  void ctx.navigator.pushNamed('digitalCompanyPage', { companyId, isFlag });
}

/** Leaving after an authentication closes the form and the lookup beneath as well. */
export function willPop(ctx: Ctx): boolean {
  // True lets the normal pop run, which closes only this page.
  if (!ctx.state.isPop) return true;
  closeDown(ctx, ['subjectAuthenticationSPage', 'subjectAuthenticationPage']);
  // False because `closeDown` has already done the closing, and a pop on top of it would be one
  // too many.
  return false;
}

export function buildEffect(): EffectMap<DigitalAgricultureState> {
  return {
    [Lifecycle.initState]: _init,
    [Lifecycle.dispose]: _dispose,
    [A.banner]: _onBanner,
    [A.entry]: _onEntry,
    [A.company]: _onCompany,
  };
}
