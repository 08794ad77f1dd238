import { asMap, type Envelope, isOk, messageOf, type Rec } from '@/api/reply';
import type { Action, Context } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { toastBriefly } from '@/utils/toast';

/**
 * Loads one record of the member's own (points, membership, ranking standing) into the state:
 * "00" hands its data on, a refusal hands an empty map and toasts why, no reply changes nothing.
 * Signed out, nothing is asked.
 */
export async function loadOwnRecord<S>(
  ctx: Context<S>,
  request: () => Promise<Envelope | null>,
  store: (record: Rec) => Action,
): Promise<void> {
  if (!StorageAdapter.get('usertoken')) return;
  const reply = await request();
  if (!ctx.mounted || !reply) return;
  if (isOk(reply)) {
    ctx.dispatch(store(asMap(reply.data) ?? {}));
    return;
  }
  ctx.dispatch(store({}));
  toastBriefly(messageOf(reply));
}

/** The same for a list (a ranking, a history): a refusal empties it. */
export async function loadOwnList<S>(
  ctx: Context<S>,
  request: () => Promise<Envelope | null>,
  store: (list: Rec[]) => Action,
  ticket = ctx.ticket('list'),
): Promise<void> {
  if (!StorageAdapter.get('usertoken')) return;
  const reply = await request();
  if (!ticket.current || !reply) return;
  if (isOk(reply)) {
    ctx.dispatch(store(Array.isArray(reply.data) ? reply.data.filter((x) => asMap(x) !== null) : []));
    return;
  }
  ctx.dispatch(store([]));
  toastBriefly(messageOf(reply));
}
