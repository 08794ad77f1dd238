import { asMap, isOk, messageOf, type Envelope, type Rec } from '@/api/reply';
import type { Action, Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

/**
 * Loads one record of a detail screen behind its spinner: the record, an empty map and the
 * reply's message on a refusal, or the retry state when no reply came. A newer load drops an
 * older one's reply.
 */
export async function loadRecord<S>(
  ctx: Context<S>,
  C: { onLoading(flag: boolean): Action; onData(data: Rec): Action; onFailed(): Action },
  request: () => Promise<Envelope | null>,
): Promise<void> {
  const ticket = ctx.ticket('record');
  ctx.dispatch(C.onLoading(true));
  const reply = await request();
  if (!ticket.current) return;
  if (!reply) ctx.dispatch(C.onFailed());
  else if (isOk(reply)) ctx.dispatch(C.onData(asMap(reply.data) ?? {}));
  else {
    ctx.dispatch(C.onData({}));
    ToastUtils.showTs(messageOf(reply));
  }
  ctx.dispatch(C.onLoading(false));
}
