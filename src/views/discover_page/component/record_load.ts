import { asMap, readAccepted, type Envelope, type Rec } from '@/api/reply';
import type { Action, Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

/**
 * Loads one record of a detail screen behind its spinner: the record, or the retry state when no
 * reply came or it was refused (its message told). A newer load drops an older one's reply.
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
  const data = readAccepted(reply, (r) => asMap(r.data) ?? {}, (m) => ToastUtils.showTs(m));
  ctx.dispatch(data ? C.onData(data) : C.onFailed());
  ctx.dispatch(C.onLoading(false));
}
