import { asList, type Envelope, isOk, messageOf, type Rec } from '@/api/reply';
import type { Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

/**
 * Asks for a list a screen keeps (towns, villages, units): a refusal toasts and leaves the list
 * as it was, and a reply for an older ask of the same kind is dropped.
 *   void keepList(ctx, 'towns', () => Api.townApi({ countryCode }), (l) => ctx.dispatch(C.onTown(l)));
 */
export async function keepList(
  ctx: Context<unknown>,
  kind: string,
  request: () => Promise<Envelope | null>,
  apply: (list: Rec[]) => void,
): Promise<void> {
  const ticket = ctx.ticket(kind);
  const reply = await request();
  if (!ticket.current) return;
  if (isOk(reply)) apply(asList(reply.data));
  else if (reply) ToastUtils.showTs(messageOf(reply));
}
