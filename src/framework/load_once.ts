/**
 * A chunk loaded once and kept: `now()` once it has arrived (null before), `load()` the one load,
 * asked for again after a failure (offline before it came).
 *   const layer = loadOnce(() => import('./toast_layer'));
 */
export function loadOnce<T>(load: () => Promise<T>): {
  now: () => T | null;
  load: () => Promise<T>;
  /** Whether a load has been asked for and has not failed. */
  started: () => boolean;
} {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    now: () => value,
    load: () =>
      (pending ??= load().then(
        (v) => (value = v),
        (e: unknown) => {
          pending = null;
          throw e;
        },
      )),
    started: () => pending !== null,
  };
}
