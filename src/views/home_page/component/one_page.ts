import { readAccepted, recordsOf, wait, type Envelope, type Rec } from '@/api/reply';
import type { ListController } from '@/component/list_controller';
import type { Action, Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

/** The actions a one-page list screen answers its loads with. */
export interface OnePageActions {
  onLoading(on: boolean): Action;
  onLoadData(rows: Rec[]): Action;
  /** No reply or a refusal: the body offers a retry. */
  onFailed(): Action;
}

/**
 * Loads the one page (page 1, size 100) of the selected tab behind the spinner (`quiet` keeps the
 * rows on screen); a reply for a tab that is no longer the newest ask is dropped.
 */
export async function loadOnePage<S>(
  ctx: Context<S>,
  C: OnePageActions,
  request: () => Promise<Envelope | null>,
  quiet = false,
): Promise<void> {
  const ticket = ctx.ticket('list');
  if (!quiet) ctx.dispatch(C.onLoading(true));
  const reply = await request();
  if (!ticket.current) return;
  const rows = readAccepted(reply, recordsOf, ToastUtils.showTs);
  // a refusal fails like no reply: the retry behind the spinner, the rows kept under a quiet load
  if (!rows) {
    if (!quiet) ctx.dispatch(C.onFailed());
    return;
  }
  ctx.dispatch(C.onLoadData(rows));
  ctx.dispatch(C.onLoading(false));
}

/** Pull-down: half a second, then page 1 again; a refresh that fails (no reply or a refusal) keeps the rows. */
export async function refreshOnePage<S>(
  ctx: Context<S>,
  C: OnePageActions,
  controller: ListController,
  request: () => Promise<Envelope | null>,
): Promise<void> {
  if (!(await wait(500, ctx.signal))) return;
  const ticket = ctx.ticket('list');
  const reply = await request();
  if (!ticket.current) return controller.finishRefresh(false);
  const rows = readAccepted(reply, recordsOf, ToastUtils.showTs);
  if (rows) ctx.dispatch(C.onLoadData(rows));
  controller.finishRefresh(rows !== null);
}

/** Pull-up: there is never a second page; the footer says so after half a second. */
export async function endLoadMore<S>(ctx: Context<S>, controller: ListController): Promise<void> {
  if (await wait(500, ctx.signal)) controller.finishLoad(true, true);
}
