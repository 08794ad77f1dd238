import type { Envelope } from '@/api/envelope';
import { isOk } from '@/api/reply';
import { Api } from '@/api/request/api';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { withLoading } from '@/component/save';
import { UserInfo } from '@/entity/user_info';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { GlobalActionCreator } from '@/global_store/action';
import { GlobalStore } from '@/global_store/store';
import { listenClientId } from '@/platform/push';
import { StorageAdapter } from '@/platform/storage';
import { startCountdown } from '@/utils/countdown';
import { Log } from '@/utils/log';
import { ToastUtils } from '@/utils/toast';

import { LoginAction, LoginActionCreator } from './action';
import type { LoginState } from './state';

export const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

const toast = (message: unknown) => ToastUtils.show(message, { seconds: 1, position: 'center' });

function text(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

// the push listener of the sign-in screen, released on dispose
const stopPush = slotKey<(() => void) | null>('stopPush', () => null);

function _onInitReceiveClientId(_action: Action, ctx: Context<LoginState>): void {
  // until the push service reports a client id (never in the browser build) "cid" goes out empty
  const stop = listenClientId((clientId) => {
    if (ctx.mounted) ctx.dispatch(LoginActionCreator.onUpdateReceiveClientId(clientId));
  });
  ctx.slot(stopPush).value = stop;
}

function _onSendVcode(_action: Action, ctx: Context<LoginState>): void {
  const s = ctx.state;
  // a running count-down (also in its first second, before the first tick) refuses the tap
  if (s.currCountTime >= 1 || s.timer !== null) return;
  if (!PHONE_PATTERN.test(s.phone)) {
    toast('请输入正确的手机号');
    return;
  }
  const reply = Api.getPhoneCodeApi({ phone: s.phone });
  ctx.dispatch({ type: LoginAction.startCountdown });
  void reply.then((r) => {
    if (!r || !ctx.mounted) return;
    toast(isOk(r) ? '已发送' : r.message);
  });
}

function _onStartCountdown(_action: Action, ctx: Context<LoginState>): void {
  if (ctx.state.timer !== null) clearInterval(ctx.state.timer);
  const timer = startCountdown(
    60,
    () => ctx.mounted,
    (tick) => ctx.dispatch(LoginActionCreator.update(tick)),
    () => ctx.dispatch(LoginActionCreator.setTimer(null)),
  );
  ctx.dispatch(LoginActionCreator.setTimer(timer));
}

// a sign-in on its way: a second tap sends nothing
const sending = slotKey('sending', () => false);

async function once(ctx: Context<LoginState>, work: () => Promise<void>): Promise<void> {
  const busy = ctx.slot(sending);
  if (busy.value) return;
  busy.value = true;
  try {
    await work();
  } finally {
    busy.value = false;
  }
}

function _onDoLogin(_action: Action, ctx: Context<LoginState>): Promise<void> {
  return once(ctx, () => doLogin(ctx));
}

async function doLogin(ctx: Context<LoginState>): Promise<void> {
  await StorageAdapter.init();
  const s = ctx.state;
  if (!s.checkboxSelected) {
    toast('请先同意相关协议');
    return;
  }
  if (s.phone === '' || s.code === '') {
    toast('手机号或验证码不能为空');
    return;
  }
  await withLoading('登录中', async () => {
    const reply = await Api.loginApi({ phone: s.phone, phoneCode: s.code, cid: s.receiveClientId });
    await handleReply(reply, false, ctx);
  });
}

/** Collector sign-in; the view has checked the form before dispatching it. */
function _onLogin(_action: Action, ctx: Context<LoginState>): Promise<void> {
  return once(ctx, () => collectorLogin(ctx));
}

async function collectorLogin(ctx: Context<LoginState>): Promise<void> {
  const s = ctx.state;
  if (!s.checkboxSelected) {
    toast('请先同意相关协议');
    return;
  }
  await withLoading('登录中', async () => {
    const reply = await Api.loginsApi({ loginName: s.uname, password: s.pwd, cid: s.receiveClientId });
    await handleReply(reply, true, ctx);
  });
}

/**
 * Stores the session of an accepted sign-in and reads the user. A user read that fails keeps the
 * session (the token is valid): the tab shell starts with it and reads the user itself. Only when
 * the read showed the token to be dead (the client has then cleared it) does the screen stay.
 */
async function handleReply(
  reply: Envelope | null,
  collector: boolean,
  ctx: Context<LoginState>,
): Promise<void> {
  if (!reply) return;
  if (!isOk(reply)) {
    toast(reply.message);
    return;
  }
  const data = reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
  const token = text(data.usertoken);
  if (!token) {
    // an accepted sign-in without a token cannot be used
    toast('登录失败，请重试');
    return;
  }
  await StorageAdapter.init();
  const keys = collector
    ? (['usertoken', 'companytoken', 'userId', 'phone', 'loginName'] as const)
    : (['usertoken', 'companytoken', 'userId', 'phone'] as const);
  for (const key of keys) {
    const v = text(data[key]);
    if (v === null) StorageAdapter.remove(key);
    else StorageAdapter.set(key, v);
  }
  GlobalStore.store.dispatch(GlobalActionCreator.setToken(token));
  Log.i(() => `sign-in accepted (${collector ? 'collector' : 'code'})`);
  const user = await EnterpriseApi.getuserinfoApi({});
  if (isOk(user)) {
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(UserInfo.fromMap(user.data)));
  } else {
    if (user) toast(user.message);
    if (StorageAdapter.get('usertoken') !== token) return;
  }
  if (!ctx.mounted) return;
  void ctx.navigator.pushNamedAndRemoveUntil('/', () => false);
}

function _onBrowse(_action: Action, ctx: Context<LoginState>): void {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route);
}

function _onDisposeAction(_action: Action, ctx: Context<LoginState>): void {
  Log.i(() => 'dispose cancel timer');
  if (ctx.state.timer !== null) clearInterval(ctx.state.timer);
  ctx.slot(stopPush).value?.();
}

export function buildEffect(): EffectMap<LoginState> {
  return {
    [Lifecycle.initState]: _onInitReceiveClientId,
    [LoginAction.doLogin]: _onDoLogin,
    [LoginAction.sendVcode]: _onSendVcode,
    [LoginAction.startCountdown]: _onStartCountdown,
    [LoginAction.browse]: _onBrowse,
    [LoginAction.login]: _onLogin,
    [Lifecycle.dispose]: _onDisposeAction,
  };
}
