import { type Envelope, isOk, messageOf } from '@/api/reply';
import { type Context, slotKey, usePageContext } from '@/framework/page';

// Why a screen's loads failed, for its failed view: a refusal's own message ("请先加入社区/村")
// says more than the generic failure text; no reply (or an accepted one) leaves nothing. Each kind
// of load keeps its own, so another kind's answer, which may come later, does not erase it.
const refusalKey = slotKey('loadRefusal', () => new Map<string, string>());

/** Notes the reply of the screen's latest load of `kind`, before the screen is told it failed. */
export function noteRefusal(ctx: Context<unknown>, reply: Envelope | null | undefined, kind = ''): void {
  const standing = ctx.slot(refusalKey).value;
  standing.delete(kind);
  const message = reply && !isOk(reply) ? messageOf(reply).trim() : '';
  if (message) standing.set(kind, message);
}

/** The message of the latest refusal still standing among the screen's loads, or "". */
export function useRefusal(): string {
  const standing = [...(usePageContext<unknown>()?.slot(refusalKey).value.values() ?? [])];
  return standing[standing.length - 1] ?? '';
}

/**
 * Thrown by a list's page loader for a refusal, so the list's failed view shows its message:
 *   if (!isOk(reply)) throw refusalOf(reply);
 */
export class LoadRefused extends Error {
  constructor(readonly reason: string) {
    super(reason);
  }
}

/** A refusal's error for a page loader (its message, "" when it has none). */
export function refusalOf(reply: Envelope | null | undefined): LoadRefused | null {
  return reply && !isOk(reply) ? new LoadRefused(messageOf(reply).trim()) : null;
}
