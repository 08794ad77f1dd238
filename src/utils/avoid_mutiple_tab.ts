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
