import type { Context } from '@/framework/page';

/**
 * Closes the screen and, beneath it, the screens of the given route names in order (nearest
 * first), each found by its identity on the stack, each completing with `result`. A screen that is
 * not where it is expected (the form was opened by a link) stops the walk, so nothing else closes;
 * the last route never does.
 *   closeDown(ctx, ['matterDetailsPage', 'toDoPage']);
 */
export function closeDown(ctx: Context<unknown>, below: readonly string[], result?: unknown): void {
  const nav = ctx.navigator;
  const own = ctx.route;
  if (!own || !ctx.mounted) return;
  const routes = nav.routes;
  const at = routes.indexOf(own);
  const doomed = [own];
  for (let i = 0; i < below.length; i++) {
    const r = routes[at - 1 - i];
    if (!r || r.name !== below[i] || at - 1 - i < 1) break;
    doomed.push(r);
  }
  for (const r of doomed) nav.removeRoute(r, result);
}
