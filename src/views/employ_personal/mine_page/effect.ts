import { showVerificationDialog } from '@/component/confirm_dialog';
import { askSignIn, openNews, openOnceFor, readUnread } from '@/component/employment_kit';
import { isVerified } from '@/entity/user_info';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { loadSignedInUser } from '@/global_store/signed_in_user';
import type { RouteName } from '@/route_names';
import { bus } from '@/utils/event_bus';

import { EmployMineAction as A, EmployMineActionCreator as C } from './action';
import type { EmployMineState } from './state';

type Ctx = Context<EmployMineState>;

/** The user record again; the card and counts follow it through the global store. */
async function _getUserInfo(_a: unknown, ctx: Ctx): Promise<void> {
  // one without a record yet is read for the screens that wait on it, so a failure offers the retry
  if (ctx.state.token) await loadSignedInUser({ quiet: !!ctx.state.userInfo });
}

const _notRead = (ctx: Ctx) => readUnread(ctx, (unread) => ctx.dispatch(C.onNotread(unread)));

function _init(a: Action, ctx: Ctx): Promise<unknown> {
  return Promise.all([_getUserInfo(a, ctx), _notRead(ctx)]);
}

/** Opens a screen of a signed-in user; resolves with its pop value, or null when nothing opened. */
async function openSignedIn(
  ctx: Ctx,
  route: RouteName,
  args?: Record<string, unknown>,
): Promise<{ result: unknown } | null> {
  if (!ctx.state.userInfo) {
    askSignIn(ctx.navigator);
    return null;
  }
  const { open, result } = await openOnceFor(ctx, route, args);
  return open ? { result } : null;
}

async function _toPersonInfo(_a: Action, ctx: Ctx): Promise<void> {
  await openSignedIn(ctx, 'personInfoPage', { data: ctx.state.userInfo });
}

async function _toDelivered(_a: Action, ctx: Ctx): Promise<void> {
  const closed = await openSignedIn(ctx, 'deliveredPage');
  if (!closed) return;
  if (closed.result === 'goHome') bus.emit('goHome');
  ctx.dispatch(C.updateUserInfo());
}

async function _toCollect(_a: Action, ctx: Ctx): Promise<void> {
  if (await openSignedIn(ctx, 'collectPage')) ctx.dispatch(C.updateUserInfo());
}

function _toIdentify(_a: Action, ctx: Ctx): void {
  const user = ctx.state.userInfo;
  if (!user) askSignIn(ctx.navigator);
  else if (isVerified(user)) void openOnceFor(ctx, 'enterpriseIdenPage');
  else showVerificationDialog(ctx.navigator);
}

function _onInfos(_a: Action, ctx: Ctx): Promise<void> {
  return openNews(ctx, (unread) => ctx.dispatch(C.onNotread(unread)));
}

export function buildEffect(): EffectMap<EmployMineState> {
  return {
    [Lifecycle.initState]: _init,
    [A.updateUserInfo]: _getUserInfo,
    [A.toPersonInfo]: _toPersonInfo,
    [A.toDelivered]: _toDelivered,
    [A.toCollect]: _toCollect,
    [A.toIdentify]: _toIdentify,
    [A.infos]: _onInfos,
  };
}
