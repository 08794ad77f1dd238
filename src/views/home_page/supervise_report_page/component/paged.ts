import { type Envelope, isOk, messageOf, pageRecordsOf, type Rec, toInt } from '@/api/reply';
import { ToastUtils } from '@/utils/toast';

/**
 * A page of a paged supervision list from its reply: the rows, and whether a next page lies
 * within "total" (so none is asked past it). A refusal is toasted; null when the page failed.
 */
export function pageFromReply(
  reply: Envelope | null,
  page: number,
  size: number,
): { rows: Rec[]; hasMore: boolean } | null {
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    return null;
  }
  const total = toInt((reply.data as Rec | null)?.total, 0);
  return { rows: pageRecordsOf(reply, size), hasMore: page * size < total };
}
