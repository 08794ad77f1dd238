/**
 * One subscription for many holders: the first `acquire()` calls `start`, and the stop it returns
 * runs when the last holder has released. Each release counts once, however often it is called.
 */
export function sharedSubscription(start: () => () => void): () => () => void {
  let holders = 0;
  let stop: (() => void) | null = null;
  return () => {
    holders++;
    if (!stop) stop = start();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders--;
      if (holders === 0 && stop) {
        stop();
        stop = null;
      }
    };
  };
}
