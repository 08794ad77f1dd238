import { type Envelope, pageRecordsOf, type Rec, wait } from '@/api/reply';
import type { ListController } from '@/component/list_controller';
import { loadInto, loadPage } from '@/component/load';
import type { Action, Context } from '@/framework/page';

/** The rows the one page asks for, and at most draws. */
export const ONE_PAGE_SIZE = 100;

/** The actions a one-page list screen answers its loads with. */
export interface OnePageActions {
  onLoading(on: boolean): Action;
  onLoadData(rows: Rec[]): Action;
  /** No reply or a refusal: the body offers a retry. */
  onFailed(): Action;
}

/**
 * Loads the one page (page 1, size 100) of the selected tab behind the spinner (`quiet` keeps the
 * rows on screen); a reply for a tab that is no longer the newest ask is dropped, and a refusal
 * fails like no reply: the retry behind the spinner, the rows kept under a quiet load.
 */
export async function loadOnePage<S>(
  ctx: Context<S>,
  C: OnePageActions,
  request: () => Promise<Envelope | null>,
  quiet = false,
): Promise<void> {
  if (!quiet) ctx.dispatch(C.onLoading(true));
  await loadInto(ctx, {
    kind: 'list',
    request,
    read: (r) => pageRecordsOf(r, ONE_PAGE_SIZE),
    loaded: (rows) => [C.onLoadData(rows), C.onLoading(false)],
    failed: () => !quiet && C.onFailed(),
  });
}

/** Pull-down: half a second, then page 1 again; a refresh that fails (no reply or a refusal) keeps the rows. */
export async function refreshOnePage<S>(
  ctx: Context<S>,
  C: OnePageActions,
  controller: ListController,
  request: () => Promise<Envelope | null>,
): Promise<void> {
  if (!(await wait(500, ctx.signal))) return;
  const page = await loadPage(ctx, {
    kind: 'list',
    page: 1,
    size: ONE_PAGE_SIZE,
    controller,
    request,
    loaded: (p) => C.onLoadData(p.rows),
  });
  // a newer load of the tab took over: the pull-down ends here
  if (!page) controller.finishRefresh(false);
}

/** Pull-up: there is never a second page; the footer says so after half a second. */
export async function endLoadMore<S>(ctx: Context<S>, controller: ListController): Promise<void> {
  if (await wait(500, ctx.signal)) controller.finishLoad(true, true);
}
