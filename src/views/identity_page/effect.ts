/*
 * Handles the two identity choices. The job-seeker road goes on at once, while the recruiter road
 * checks first for a user and then for verification, and stops at a dialog when either is missing.
 */
import { showSignInDialog, showVerificationDialog } from '@/component/confirm_dialog';
import { isVerified } from '@/entity/user_info';
import type { Context, EffectMap } from '@/framework/page';

import { IdentityAction } from './action';
import type { IdentityState } from './state';

type Ctx = Context<IdentityState>;

/** Replaces the choice with the next step, so its back arrow skips the choice. */
function replaceWith(ctx: Ctx, name: 'careerObjectivePage' | 'enterpriseIdenSearchPage'): void {
  // The current route is taken out before the push, so the new screen takes its place instead of
  // stacking on it.
  if (ctx.route) ctx.navigator.removeRouteForReplacement(ctx.route);
  void ctx.navigator.pushNamed(name);
}

function _seeker(_a: unknown, ctx: Ctx): void {
  replaceWith(ctx, 'careerObjectivePage');
}

function _recruiter(_a: unknown, ctx: Ctx): void {
  const user = ctx.state.userInfo;
  if (!user) {
    // The login is pushed over the choice, which stays underneath to return to.
    showSignInDialog({ onLogin: () => void ctx.navigator.pushNamed('loginpage') });
    return;
  }
  if (isVerified(user)) {
    replaceWith(ctx, 'enterpriseIdenSearchPage');
    return;
  }
  showVerificationDialog(ctx.navigator);
}

export function buildEffect(): EffectMap<IdentityState> {
  return {
    [IdentityAction.seeker]: _seeker,
    [IdentityAction.recruiter]: _recruiter,
  };
}
