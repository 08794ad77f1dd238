import { isOk, messageOf } from '../../api/reply';
import { type Action, type Context, type EffectMap, Lifecycle } from '../../framework/page';
import { loadSignedInUser } from '../../global_store/signed_in_user';
import { packageVersion } from '../../platform/version';
import { WxShare } from '../../push/wx_share';
import { MineAction, MineActionCreator } from './action';
import { shownVersion } from './component/session';
import type { MineState } from './state';

/**
 * Reads the user's record; the record reaches this tab through the global store, a refusal's
 * message is kept for the header's failed look.
 */
async function readUser(ctx: Context<MineState>, quiet: boolean): Promise<void> {
  const reply = await loadSignedInUser({ quiet });
  if (ctx.mounted) ctx.dispatch(MineActionCreator.onFailure(reply && !isOk(reply) ? messageOf(reply) : ''));
}

async function _onInit(_action: Action, ctx: Context<MineState>): Promise<void> {
  // not awaited. A look at a record shown keeps it on a failure without turning every screen's
  // user to "failed"; one without a record yet is read for the screens that wait on it, so a
  // failure offers the retry
  if (ctx.state.token) void readUser(ctx, !!ctx.state.userInfo);
  const { version } = await packageVersion();
  if (ctx.mounted) ctx.dispatch(MineActionCreator.onVersion(shownVersion(version)));
}

async function _login(action: Action, ctx: Context<MineState>): Promise<void> {
  await ctx.navigator.pushNamed('loginpage');
  if (ctx.mounted) await _onInit(action, ctx);
}

async function _onInfo(action: Action, ctx: Context<MineState>): Promise<void> {
  await ctx.navigator.pushNamed('mineInfoPage');
  if (ctx.mounted) await _onInit(action, ctx);
}

function _onAction(): void {
  new WxShare().bottomSheet();
}

function _onEdition(_action: Action, ctx: Context<MineState>): void {
  void ctx.navigator.pushNamed('editionPage');
}

/** The unverified badge: verification for a signed-in user, sign-in otherwise. */
function _toAuthPage(action: Action, ctx: Context<MineState>): void {
  if (ctx.state.userInfo && ctx.state.token) void ctx.navigator.pushNamed('identityAuthenticationPage');
  else void _login(action, ctx);
}

export function buildEffect(): EffectMap<MineState> {
  return {
    [Lifecycle.initState]: _onInit,
    [MineAction.login]: _login,
    [MineAction.info]: _onInfo,
    [MineAction.action]: _onAction,
    [MineAction.edition]: _onEdition,
    [MineAction.toAuthPage]: _toAuthPage,
    [MineAction.retry]: (_a, ctx) => readUser(ctx, false),
  };
}
