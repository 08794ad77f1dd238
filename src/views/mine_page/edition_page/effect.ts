/*
 * Runs the about screen's side effects: reading the installed version on opening, checking for an
 * update and deleting the account. Values for the view go back as actions to the reducer, while a
 * deletion may also end the session and change routes. Dispatches that follow an await first check
 * ctx.mounted, since the screen may be gone by then.
 */
import { isOk } from '@/api/reply';
import { Api } from '@/api/request/api';
import { withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { packageVersion } from '@/platform/version';
import { CheckUpdateUtil } from '@/utils/check_update';
import { ToastUtils } from '@/utils/toast';

import { clearSession, shownVersion } from '../component/session';
import { EditionAction, EditionActionCreator } from './action';
import type { EditionState } from './state';

const toast = (message: unknown) => ToastUtils.show(message, { seconds: 2, position: 'center' });

async function _init(_a: Action, ctx: Context<EditionState>): Promise<void> {
  const { version } = await packageVersion();
  if (ctx.mounted) ctx.dispatch(EditionActionCreator.onVersion(shownVersion(version)));
}

async function _onCheckUpdate(_a: Action, ctx: Context<EditionState>): Promise<void> {
  await CheckUpdateUtil.check({ tips: true, signal: ctx.signal });
}

async function _onDelete(_a: Action, ctx: Context<EditionState>): Promise<void> {
  // Stops a second request while one is running; the flag is raised before the request starts.
  if (ctx.state.deleting) return;
  ctx.dispatch(EditionActionCreator.onDeleting(true));
  const reply = await withLoading('加载中', () => Api.deleteUserApi({}));
  // Lowered before the outcome is looked at, so a retry after a missing reply gets past the check
  // above.
  if (ctx.mounted) ctx.dispatch(EditionActionCreator.onDeleting(false));
  const nav = ctx.navigator;
  if (!reply) {
    // nothing is known to be deleted: the user stays signed in and may try again
    toast('网络异常，请稍后重试');
    return;
  }
  if (isOk(reply)) {
    toast('注销成功');
    // Cleared before the route change, so the sign-in screen opens without the old token.
    clearSession();
    // The predicate keeps no route, so going back cannot reach a screen of the deleted account.
    void nav.pushNamedAndRemoveUntil('loginpage', () => false);
    return;
  }
  toast(reply.message);
  // Removes this screen's own route, not whichever one is on top at that moment.
  if (ctx.route) nav.removeRoute(ctx.route);
}

export function buildEffect(): EffectMap<EditionState> {
  return {
    [Lifecycle.initState]: _init,
    [EditionAction.delete]: _onDelete,
    [EditionAction.checkUpdate]: _onCheckUpdate,
  };
}
