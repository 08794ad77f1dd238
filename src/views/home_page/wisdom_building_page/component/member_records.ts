import { asMap, type Envelope, isOk, messageOf, type Rec } from '@/api/reply';
import { noteRefusal } from '@/component/refusal';
import type { Action, Context } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { toastBriefly } from '@/utils/toast';

/**
 * Loads one record of the member's own (points, membership, ranking standing) into the state:
 * "00" hands its data on; a refusal toasts why and, like no reply, is a failure (with the refusal's
 * message, "" for none), never an empty record that reads as zero points. Signed out, nothing is asked.
 */
export async function loadOwnRecord<S>(
  ctx: Context<S>,
  kind: string,
  request: () => Promise<Envelope | null>,
  store: (record: Rec) => Action,
  failed: (message: string) => Action,
): Promise<void> {
  if (!StorageAdapter.get('usertoken')) return;
  // a retry's reply decides over an older one's
  const ticket = ctx.ticket(kind);
  const reply = await request();
  if (!ctx.mounted || !ticket.current) return;
  noteRefusal(ctx, reply);
  if (isOk(reply)) {
    ctx.dispatch(store(asMap(reply.data) ?? {}));
    return;
  }
  if (reply) toastBriefly(messageOf(reply));
  ctx.dispatch(failed(reply ? messageOf(reply) : ''));
}

/** The same for a list (a ranking, a history). */
export async function loadOwnList<S>(
  ctx: Context<S>,
  request: () => Promise<Envelope | null>,
  store: (list: Rec[]) => Action,
  failed: (message: string) => Action,
  ticket = ctx.ticket('list'),
): Promise<void> {
  if (!StorageAdapter.get('usertoken')) return;
  const reply = await request();
  if (!ticket.current) return;
  noteRefusal(ctx, reply);
  if (isOk(reply)) {
    ctx.dispatch(store(Array.isArray(reply.data) ? reply.data.filter((x) => asMap(x) !== null) : []));
    return;
  }
  if (reply) toastBriefly(messageOf(reply));
  ctx.dispatch(failed(reply ? messageOf(reply) : ''));
}
