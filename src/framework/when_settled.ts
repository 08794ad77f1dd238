/** How long after a start its own work is given before chunks it may need later are fetched. */
export const SETTLED_AFTER_MS = 2000;

/**
 * Runs `run` once a start has settled (two seconds on, at the next idle moment): for fetching
 * chunks that a later screen or message needs, without taking time from the start. Tests fetch
 * what they need themselves.
 */
export function whenSettled(run: () => void): void {
  if (typeof window === 'undefined' || import.meta.env.MODE === 'test') return;
  const idle = (window as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
  setTimeout(() => (idle ? idle(run) : run()), SETTLED_AFTER_MS);
}

/**
 * Runs `run` at the next idle moment (at most `timeoutMs` on), or after `fallbackMs` where the
 * browser has no idle callback (iOS's web view).
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs = 0): void {
  if (typeof window === 'undefined') return;
  const idle = (window as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: timeoutMs });
  else setTimeout(run, fallbackMs);
}
