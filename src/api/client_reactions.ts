import { loadOnce } from '../framework/load_once';
import { whenSettled } from '../framework/when_settled';

/**
 * What the client does that needs the UI: the time-out toasts and the reactions to the central
 * reply codes. They live outside the client's own chunk, so a start can send its first requests
 * before the UI kit has been evaluated; they are loaded when a reply first needs them, or once the
 * start has settled.
 */
export interface ClientReactions {
  /** A reply code other than "00". */
  replyCode(code: string | null | undefined, message: string | null | undefined): void;
  /** A transport failure's notice (the time-outs). */
  notice(text: string): void;
}

/** Loaded once; a chunk that cannot load (offline) is asked for again by the next reaction. */
const reactions = loadOnce(() => import('./client_ui').then((m): ClientReactions => m.uiReactions));

/** Runs a reaction: at once when loaded, else as soon as it is (left out when it cannot load). */
export async function react(run: (reactions: ClientReactions) => void): Promise<void> {
  const ready = reactions.now();
  if (ready) return run(ready);
  const loaded = await reactions.load().catch(() => null);
  if (loaded) run(loaded);
}

// fetched by itself once a start has settled, so a later failure's reaction needs no wait
whenSettled(() => void reactions.load().catch(() => undefined));
