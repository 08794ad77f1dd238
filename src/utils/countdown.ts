/**
 * Ticks once a second: `onTick(n)` with n = 1, 2, … up to `seconds`, then `onDone()`.
 * Stops silently once `alive()` turns false (the screen has closed). Returns the interval id.
 */
export function startCountdown(
  seconds: number,
  alive: () => boolean,
  onTick: (elapsed: number) => void,
  onDone: () => void,
): ReturnType<typeof setInterval> {
  let tick = 0;
  const timer = setInterval(() => {
    if (!alive()) {
      clearInterval(timer);
      return;
    }
    tick += 1;
    onTick(tick);
    if (tick >= seconds) {
      clearInterval(timer);
      onDone();
    }
  }, 1000);
  return timer;
}
