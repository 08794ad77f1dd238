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

let ready: ClientReactions | null = null;
let loading: Promise<ClientReactions> | null = null;

/** The reactions once loaded, else null (see loadClientReactions). */
export function readyClientReactions(): ClientReactions | null {
  return ready;
}

/** Loads the reactions once; a chunk that cannot load (offline) is tried again next time. */
export function loadClientReactions(): Promise<ClientReactions> {
  if (ready) return Promise.resolve(ready);
  loading ??= import('./client_ui').then(
    (m) => (ready = m.uiReactions),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Runs a reaction: at once when loaded, else as soon as it is (left out when it cannot load). */
export async function react(run: (reactions: ClientReactions) => void): Promise<void> {
  if (ready) return run(ready);
  const reactions = await loadClientReactions().catch(() => null);
  if (reactions) run(reactions);
}

// fetched by itself once a start has settled, so a later failure's reaction needs no wait
whenSettled(() => void loadClientReactions().catch(() => undefined));
