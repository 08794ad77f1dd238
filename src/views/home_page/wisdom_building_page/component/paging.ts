import { asMap, isOk, messageOf, recordsOf, toInt, type Envelope, type Rec } from '@/api/reply';
import type { ListController } from '@/component/list_controller';
import type { Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

/** The rows held after a page arrived, with its number and the total the backend reports. */
export interface PageSlice {
  rows: Rec[];
  current: number;
  total: number;
}

/**
 * One page of a list that counts its pages by a reported total: page 1 replaces the rows, a later
 * page adds to them. A refusal toasts its message; only a page that arrived moves the counter, and
 * a reply for an older request of the same kind is dropped. Ends the list's pull-up gesture.
 *   const slice = await loadPage(ctx, 'news', { page, size, held, controller }, (p) => Api.list({ current: p }));
 */
export async function loadPage<S>(
  ctx: Context<S>,
  kind: string,
  at: { page: number; size: number; held: Rec[]; controller: ListController },
  request: (page: number) => Promise<Envelope | null>,
): Promise<PageSlice | null | 'stale'> {
  const ticket = ctx.ticket(kind);
  const reply = await request(at.page);
  if (!ticket.current) return 'stale';
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    at.controller.finishLoad(false);
    return null;
  }
  const got = recordsOf(reply);
  const total = toInt(asMap(reply.data)?.total, 0);
  const more = at.page * at.size < total && got.length > 0;
  if (at.page === 1 && more) at.controller.finishRefresh(true);
  else at.controller.finishLoad(true, !more);
  return { rows: at.page === 1 ? got : [...at.held, ...got], current: at.page, total };
}

/** The footer once a list has nothing more: the last page was short, or exactly full. */
export function endText(total: number, current: number, size: number): string {
  return total < current * size ? '没有更多数据了!' : '加载完成';
}
