import { asMap, intOf, isOk, messageOf, recordsOf, type Envelope, type Rec } from '@/api/reply';
import type { Action, Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

/** The paging fields of the relief lists that read "records" and "total". */
export interface PagedRecords {
  current: number;
  total: number;
  pageSize: number;
}

/** More records than those shown are on the backend. */
export function hasMore(s: PagedRecords): boolean {
  return s.current * s.pageSize < s.total;
}

/**
 * Loads one page: a newer load of the screen drops this reply; a refusal or no reply is said and
 * reported through `failed`. True when the page was stored.
 */
export async function loadRecordsPage(
  ctx: Context<unknown>,
  page: number,
  request: () => Promise<Envelope | null>,
  saved: (rows: Rec[], page: number, total: number) => Action,
  failed: () => Action,
): Promise<boolean> {
  const ticket = ctx.ticket('page');
  const reply = await request();
  if (!ticket.current) return false;
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    ctx.dispatch(failed());
    return false;
  }
  ctx.dispatch(saved(recordsOf(reply), page, intOf(asMap(reply!.data)?.total)));
  return true;
}

/** The next page at a pull-up; a failed one keeps the counter, so the next pull asks for it again. */
export async function loadNextPage<S extends PagedRecords & { controller: { finishLoad(ok: boolean, noMore: boolean): void } }>(
  ctx: Context<S>,
  load: (page: number) => Promise<boolean>,
): Promise<void> {
  const done = hasMore(ctx.state) && (await load(ctx.state.current + 1));
  ctx.state.controller.finishLoad(done || !hasMore(ctx.state), !hasMore(ctx.state));
}
