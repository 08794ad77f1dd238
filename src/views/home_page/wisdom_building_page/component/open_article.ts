import { type Envelope, isOk, messageOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

/** An id that can be asked for: a record without one opens nothing. */
export function articleId(id: unknown): string | number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string') return id.trim() === '' ? null : id;
  return null;
}

/**
 * Fetches a record and opens it in the article screen; a refusal toasts its message, no reply
 * opens nothing, and nothing opens over a screen that has closed meanwhile.
 *   await openArticle(ctx, WisdomBuildingApi.getnoticeApi({ id }), (info) => ({ info }));
 */
export async function openArticle<S>(
  ctx: Context<S>,
  request: Promise<Envelope | null>,
  args: (info: unknown) => RouteArgs,
): Promise<void> {
  const reply = await request;
  if (!ctx.mounted || !reply) return;
  if (!isOk(reply)) {
    ToastUtils.showTs(messageOf(reply));
    return;
  }
  await ctx.navigator.pushNamed('articleDetailPage', args(reply.data));
}

/** Closes a picker screen with the record the user tapped. */
export function closeWith<S>(ctx: Context<S>, value: unknown): void {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, value);
}
