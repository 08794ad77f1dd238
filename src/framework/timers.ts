// Timers that belong to a screen: hand them `ctx.signal` and they end when the screen closes, so
// nothing fires over a closed screen and dispose has no timers to clear.

/**
 * Runs `fn` once after `ms`, unless the signal is aborted first. Returns a cancel for an earlier end.
 *   after(ctx.signal, 500, () => showNotice());
 */
export function after(signal: AbortSignal, ms: number, fn: () => void): () => void {
  if (signal.aborted) return () => {};
  const cancel = () => {
    clearTimeout(t);
    signal.removeEventListener('abort', cancel);
  };
  const t = setTimeout(() => {
    signal.removeEventListener('abort', cancel);
    fn();
  }, ms);
  signal.addEventListener('abort', cancel, { once: true });
  return cancel;
}

/**
 * Runs `fn` every `ms` until the signal is aborted or the returned stop is called.
 *   const stop = every(ctx.signal, 1000, tick);
 */
export function every(signal: AbortSignal, ms: number, fn: () => void): () => void {
  if (signal.aborted) return () => {};
  const stop = () => {
    clearInterval(t);
    signal.removeEventListener('abort', stop);
  };
  const t = setInterval(fn, ms);
  signal.addEventListener('abort', stop, { once: true });
  return stop;
}
