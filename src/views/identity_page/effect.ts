import { showConfirmDialog, showSignInDialog } from '@/component/confirm_dialog';
import { isVerified } from '@/entity/user_info';
import type { Context, EffectMap } from '@/framework/page';
import { IdentityAction } from './action';
import type { IdentityState } from './state';

type Ctx = Context<IdentityState>;

/** Replaces the choice with the next step, so its back arrow skips the choice. */
function replaceWith(ctx: Ctx, name: 'careerObjectivePage' | 'enterpriseIdenSearchPage'): void {
  if (ctx.route) ctx.navigator.removeRouteForReplacement(ctx.route);
  void ctx.navigator.pushNamed(name);
}

function _seeker(_a: unknown, ctx: Ctx): void {
  replaceWith(ctx, 'careerObjectivePage');
}

function _recruiter(_a: unknown, ctx: Ctx): void {
  const user = ctx.state.userInfo;
  if (!user) {
    showSignInDialog({ onLogin: () => void ctx.navigator.pushNamed('loginpage') });
    return;
  }
  if (isVerified(user)) {
    replaceWith(ctx, 'enterpriseIdenSearchPage');
    return;
  }
  showConfirmDialog({
    title: '您尚未进行身份认证，请先认证',
    cancelText: '暂不认证',
    confirmText: '立即认证',
    barrierDismissible: false,
    onConfirm: () => void ctx.navigator.pushNamed('identityAuthenticationPage'),
  });
}

export function buildEffect(): EffectMap<IdentityState> {
  return {
    [IdentityAction.seeker]: _seeker,
    [IdentityAction.recruiter]: _recruiter,
  };
}
