// One flag for the whole app: a guarded tap anywhere blocks guarded taps everywhere for a second.
let _isActive = true;

/** Runs the action unless a guarded action ran less than one second ago (such taps are dropped). */
export function avoidMultipleTab(fn: (() => unknown) | null | undefined): void {
  if (typeof fn !== 'function') return;
  if (!_isActive) return;
  _isActive = false;
  try {
    fn();
  } finally {
    // Counted from when the action returns; the guard reopens even if the action threw.
    setTimeout(() => {
      _isActive = true;
    }, 1000);
  }
}

/** Opens the guard at once (each test starts without a tap of the test before it). */
export function resetTapGuardForTests(): void {
  _isActive = true;
}
