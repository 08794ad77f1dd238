import type { Envelope, Rec } from '@/api/reply';
import type { ListController } from '@/component/list_controller';
import { loadPage } from '@/component/load';
import type { Action, Context } from '@/framework/page';

/** The paging fields of the relief lists that read "records" and "total". */
export interface PagedRecords {
  current: number;
  total: number;
  pageSize: number;
  controller: ListController;
}

/** More records than those shown are on the backend. */
export function hasMore(s: Omit<PagedRecords, 'controller'>): boolean {
  return s.current * s.pageSize < s.total;
}

/** One page of a relief list; the reducer adds a later page's rows to those shown. */
export function loadRecordsPage(
  ctx: Context<PagedRecords>,
  page: number,
  request: () => Promise<Envelope | null>,
  saved: (rows: Rec[], page: number, total: number) => Action,
  failed: () => Action,
): Promise<unknown> {
  const { pageSize: size, controller } = ctx.state;
  return loadPage(ctx, {
    page,
    size,
    controller,
    request,
    loaded: (p) => saved(p.added, p.current, p.total),
    failed,
  });
}

/** The next page at a pull-up while the total says there is one. */
export async function loadNextPage<S extends PagedRecords>(
  ctx: Context<S>,
  load: (page: number) => Promise<unknown>,
) {
  if (hasMore(ctx.state)) await load(ctx.state.current + 1);
  else ctx.state.controller.finishLoad(true, true);
}
