// What the app is still doing with the backend and its replies (requests, screens' effects, loads
// into screens), each until it ends or its screen closes: the record a test waits on before it
// says that a reply drew nothing, in place of a guessed pause. Kept in unit tests only.
const working = new Set<PromiseLike<unknown>>();
const settledWaiters = new Set<() => void>();

/** Notes `work` of a screen as running until it ends or `closed` aborts; returns it. */
export function noteScreenWork<W extends PromiseLike<unknown>>(work: W, closed?: AbortSignal): W {
  // only tests read it: the app's own builds keep no record
  if (import.meta.env.MODE !== 'test') return work;
  working.add(work);
  const done = () => {
    // a long-lived screen's signal keeps no listener of work that has ended
    closed?.removeEventListener('abort', done);
    if (!working.delete(work) || working.size) return;
    settledWaiters.forEach((w) => w());
    settledWaiters.clear();
  };
  work.then(done, done);
  closed?.addEventListener('abort', done, { once: true });
  return work;
}

/** Resolves once no work of an open screen is running, the work it starts included. */
export function screenWorkSettled(): Promise<void> {
  if (!working.size) return Promise.resolve();
  return new Promise((resolve) => settledWaiters.add(resolve));
}

/** Whether work of an open screen is running now. */
export function screenWorkRunning(): boolean {
  return working.size > 0;
}

/** Forgets the work of a test's screens, some left waiting on replies that never come. */
export function resetScreenWorkForTests(): void {
  working.clear();
  settledWaiters.clear();
}
