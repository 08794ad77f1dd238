import type { Context, EffectMap } from '@/framework/page';

import { UnderReviewAction as A } from './action';
import type { UnderReviewState } from './state';

type Ctx = Context<UnderReviewState>;

function _goBack(_a: unknown, ctx: Ctx): void {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, 1);
}

/**
 * Back puts the app's tab shell in place of the whole identification: the steps under this
 * screen close down to the screen that opened them, found by name (the mine tab's shell, the
 * identification home or the identity choice's opener), so none stays behind the new shell.
 */
export function willPop(ctx: Ctx): boolean {
  const nav = ctx.navigator;
  const steps = new Set([
    'enterpriseInfoPage',
    'uploadCertificatePage',
    'businessInfoPage',
    'enterpriseIdenSearchPage',
  ]);
  for (const r of [...nav.routes]) if (r !== ctx.route && steps.has(String(r.name))) nav.removeRoute(r);
  if (ctx.route) nav.removeRouteForReplacement(ctx.route);
  void nav.pushNamed('tabsPage');
  return false;
}

export function buildEffect(): EffectMap<UnderReviewState> {
  return { [A.goBack]: _goBack };
}
