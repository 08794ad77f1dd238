import { isOk, messageOf, recordsOf, wait, type Envelope, type Rec } from '@/api/reply';
import type { ListController } from '@/component/list_controller';
import type { Action, Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

/** The actions a one-page list screen answers its loads with. */
export interface OnePageActions {
  onLoading(on: boolean): Action;
  onLoadData(rows: Rec[]): Action;
  /** No reply at all: the body offers a retry. */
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
  if (!reply) {
    ctx.dispatch(C.onFailed());
    return;
  }
  ctx.dispatch(C.onLoadData(isOk(reply) ? recordsOf(reply) : []));
  ctx.dispatch(C.onLoading(false));
  if (!isOk(reply)) ToastUtils.showTs(messageOf(reply));
}

/** Pull-down: half a second, then page 1 again; a refresh without a reply keeps the rows shown. */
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
  if (reply) ctx.dispatch(C.onLoadData(isOk(reply) ? recordsOf(reply) : []));
  controller.finishRefresh(isOk(reply));
  if (reply && !isOk(reply)) ToastUtils.showTs(messageOf(reply));
}

/** Pull-up: there is never a second page; the footer says so after half a second. */
export async function endLoadMore<S>(ctx: Context<S>, controller: ListController): Promise<void> {
  if (await wait(500, ctx.signal)) controller.finishLoad(true, true);
}
