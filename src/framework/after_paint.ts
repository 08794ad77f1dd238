import { startTransition, useEffect, useState } from 'react';

import { SETTLED_AFTER_MS, whenIdle } from './when_settled';

/** How long a page waits at most for its frame (a web view may hold frames back a while). */
const FRAME_LIMIT_MS = 1000;

const hidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * Calls `fn` once the frame being drawn now has been painted: the animation frame comes before
 * that paint, a task posted from it after. A hidden page gets no frames: it goes on at once, and
 * so does one that is hidden while it waits. Returns a cancel.
 */
export function onAfterPaint(fn: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  let frame = 0;
  const stop = () => {
    done = true;
    clearTimeout(limit);
    clearTimeout(task);
    if (frame) cancelAnimationFrame(frame);
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onHide);
  };
  const go = () => {
    if (done) return;
    stop();
    fn();
  };
  const onHide = () => {
    if (hidden()) task = setTimeout(go, 0);
  };
  const limit = setTimeout(go, FRAME_LIMIT_MS);
  if (typeof requestAnimationFrame !== 'function' || hidden()) task = setTimeout(go, 0);
  else {
    frame = requestAnimationFrame(() => {
      frame = 0;
      task = setTimeout(go, 0);
    });
    document.addEventListener('visibilitychange', onHide);
  }
  return stop;
}

/** Resolves once the frame being drawn now has been painted (see onAfterPaint). */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => onAfterPaint(resolve));
}

/** What waits for the app's start to settle (holdUntilStartSettled), while it is under way. */
let startHeld: Set<() => void> | null = null;

/** The longest the released drawing waits for an idle moment (ms). */
const IDLE_LIMIT_MS = 500;

/**
 * Called once as the app starts: what its screens draw after their first paint (useAfterPaint)
 * waits until the start has settled as well, two seconds on at the next idle moment, or until the
 * user's first scroll. Drawn as soon as it has been painted, it took its time from the start's
 * first taps, which are answered before it now.
 */
export function holdUntilStartSettled(): void {
  if (startHeld || typeof window === 'undefined') return;
  const held = (startHeld = new Set());
  const release = () => {
    if (startHeld !== held) return;
    startHeld = null;
    clearTimeout(timer);
    window.removeEventListener('scroll', release, true);
    // one frame and one transition for all of them: one render and one layout, not one each
    onAfterPaint(() =>
      startTransition(() => {
        for (const show of held) show();
      }),
    );
  };
  const timer = setTimeout(() => whenIdle(release, IDLE_LIMIT_MS), SETTLED_AFTER_MS);
  // a scroll of any scroller: the user is looking further down
  window.addEventListener('scroll', release, { capture: true, passive: true });
}

/**
 * False while a component's first drawing is on its way to the screen, true once it has been
 * painted (and the app's start has settled, see holdUntilStartSettled): what can wait a frame is
 * drawn after the rest has shown.
 *   const painted = useAfterPaint();  …  {painted && <Sights />}
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    const show = () => setPainted(true);
    const held = startHeld;
    if (held) {
      held.add(show);
      return () => {
        held.delete(show);
      };
    }
    // a transition: a tap that comes meanwhile is answered first
    return onAfterPaint(() => startTransition(show));
  }, [painted]);
  return painted;
}
