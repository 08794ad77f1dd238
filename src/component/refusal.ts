import { type Envelope, isOk, messageOf } from '@/api/reply';
import { type Context, slotKey, usePageContext } from '@/framework/page';

// Why a screen's latest load failed, for its failed view: a refusal's own message ("请先加入社区/村")
// says more than the generic failure text; no reply (or an accepted one) leaves nothing.
const refusalKey = slotKey('loadRefusal', () => '');

/** Notes the reply of the screen's latest load, before the screen is told it failed. */
export function noteRefusal(ctx: Context<unknown>, reply: Envelope | null | undefined): void {
  ctx.slot(refusalKey).value = reply && !isOk(reply) ? messageOf(reply).trim() : '';
}

/** The message of the refusal that failed the screen's latest load, or "". */
export function useRefusal(): string {
  return usePageContext<unknown>()?.slot(refusalKey).value ?? '';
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
