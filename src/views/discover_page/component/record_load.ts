import { asMap, type Envelope, type Rec } from '@/api/reply';
import { loadInto } from '@/component/load';
import type { Action, Context } from '@/framework/page';

/**
 * Loads one record of a detail screen behind its spinner: the record, or the retry state when no
 * reply came or it was refused (its message told). A newer load drops an older one's reply.
 */
export async function loadRecord<S>(
  ctx: Context<S>,
  C: { onLoading(flag: boolean): Action; onData(data: Rec): Action; onFailed(): Action },
  request: () => Promise<Envelope | null>,
): Promise<void> {
  ctx.dispatch(C.onLoading(true));
  await loadInto(ctx, {
    kind: 'record',
    request,
    read: (r) => asMap(r.data) ?? {},
    loaded: (data) => [C.onData(data), C.onLoading(false)],
    failed: () => [C.onFailed(), C.onLoading(false)],
  });
}
