/*
 * Loads the signed-in user's record, opens the pages that show or change parts of it, and signs
 * the user out. The avatar, nickname and phone pages are followed by a fresh load, so the rows
 * pick up changes. Signing out runs from a confirm dialog to the backend call, then clears the
 * local session and swaps this screen for the sign-in screen.
 */
import { asMap, isEmptyMap, isOk, messageOf, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { loadInto } from '@/component/load';
import { isVerified } from '@/entity/user_info';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { loadSignedInUser } from '@/global_store/signed_in_user';
import { StorageAdapter } from '@/platform/storage';
import type { RouteName } from '@/route_names';
import { toastBriefly as toast } from '@/utils/toast';

import { clearSession } from '../component/session';
import { MineInfoAction, MineInfoActionCreator } from './action';
import type { MineInfoState } from './state';

/**
 * Serves the first load, the retry and the reload after an edit page. A failure gives failed only
 * when no record is held yet; otherwise the status returns to ready and the old rows remain.
 */
async function _init(_action: Action, ctx: Context<MineInfoState>): Promise<void> {
  ctx.dispatch(MineInfoActionCreator.onStatus('loading'));
  // the screen's own look at the record: the global store takes it too, but keeps its status
  await loadInto(ctx, {
    kind: 'record',
    request: () => loadSignedInUser({ quiet: true }),
    read: (r) => ({ data: r.data }),
    loaded: ({ data }) => [
      MineInfoActionCreator.onInfo(asMap(data)),
      MineInfoActionCreator.onStatus('ready'),
    ],
    // rows already shown stay; a first load that failed offers a retry
    failed: () => MineInfoActionCreator.onStatus(isEmptyMap(ctx.state.userInfo) ? 'failed' : 'ready'),
    tell: toast,
    lost: '加载失败，请稍后重试',
  });
}

/**
 * The push is awaited, so the reload starts only once its promise resolves.
 */
async function openAndReload(ctx: Context<MineInfoState>, name: RouteName, args: Record<string, unknown>) {
  await ctx.navigator.pushNamed(name, args);
  // This screen may be gone by then, and a load would dispatch into it.
  if (ctx.mounted) await _init({ type: Lifecycle.initState }, ctx);
}

function _onOpenMineAvatar(_a: Action, ctx: Context<MineInfoState>) {
  return openAndReload(ctx, 'mineavatarpage', { userInfo: ctx.state.userInfo });
}

/**
 * A record not loaded yet is read as an empty map, so the page gets text values rather than a null
 * access failing here.
 */
function _onOpenMineNikeName(_a: Action, ctx: Context<MineInfoState>) {
  const u = ctx.state.userInfo ?? {};
  return openAndReload(ctx, 'minenikenamepage', { userId: textOf(u.userId), nickname: textOf(u.nickname) });
}

function _onOpenMinePhone(_a: Action, ctx: Context<MineInfoState>) {
  return openAndReload(ctx, 'minephonepage', { phone: textOf((ctx.state.userInfo ?? {}).phone) });
}

/**
 * A verified user sees the ID card page, others the authentication page. Neither push is awaited,
 * so no reload follows.
 */
function _onOpenMineidCard(_a: Action, ctx: Context<MineInfoState>): void {
  if (isVerified(ctx.state.userInfo))
    void ctx.navigator.pushNamed('mineidcardpage', { userInfo: ctx.state.userInfo });
  else void ctx.navigator.pushNamed('identityAuthenticationPage');
}

async function _logout(_a: Action, ctx: Context<MineInfoState>): Promise<void> {
  if (ctx.state.loggingOut) return;
  // Storage is initialised before the two reads below depend on it.
  await StorageAdapter.init();
  const form: Record<string, string> = {};
  const phone = StorageAdapter.get('phone');
  const loginName = StorageAdapter.get('loginName');
  // A value not stored is left out of the form instead of being sent as null.
  if (phone !== null) form.phone = phone;
  if (loginName !== null) form.loginName = loginName;
  showConfirmDialog({
    title: '提示',
    content: '是否退出登录?',
    cancelText: '取消',
    confirmText: '确认',
    barrierDismissible: false,
    onConfirm: () => void sendLogout(form, ctx),
  });
}

/**
 * Tells the backend, then ends the session here whatever it answers: a sign-out the backend
 * could not hear still signs the user out on this device, and says so.
 */
async function sendLogout(form: Record<string, string>, ctx: Context<MineInfoState>): Promise<void> {
  // Checked again because the flag may have changed while the dialog was open.
  if (ctx.state.loggingOut) return;
  ctx.dispatch(MineInfoActionCreator.onLoggingOut(true));
  const reply = await Api.logoutApi(form);
  if (isOk(reply)) {
    clearSession();
    toast('已退出登录');
  } else {
    // Without the backend's agreement the session still ends here, but the login name is kept. A
    // missing reply gets the network text, a refusal its own message.
    clearSession({ keepLoginName: true });
    toast(reply ? messageOf(reply) : '网络异常，已在本机退出登录');
  }
  if (ctx.mounted) ctx.dispatch(MineInfoActionCreator.onLoggingOut(false));
  // the sign-in screen takes this screen's place
  const nav = ctx.navigator;
  // The route is read before the push, so the one removed below is this screen and not the sign-in
  // screen just added.
  const route = ctx.route;
  void nav.pushNamed('loginpage');
  if (route) nav.removeRoute(route);
}

export function buildEffect(): EffectMap<MineInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [MineInfoAction.reload]: _init,
    [MineInfoAction.logout]: _logout,
    [MineInfoAction.openMineAvatar]: _onOpenMineAvatar,
    [MineInfoAction.openMineNikeName]: _onOpenMineNikeName,
    [MineInfoAction.openMineidCard]: _onOpenMineidCard,
    [MineInfoAction.openMinePhone]: _onOpenMinePhone,
  };
}
