import { startTransition, useEffect, useState } from 'react';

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

/**
 * False while a component's first drawing is on its way to the screen, true once it has been
 * painted: what can wait a frame is drawn after the rest has shown.
 *   const painted = useAfterPaint();  …  {painted && <Sights />}
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  // a transition: a tap that comes meanwhile is answered first
  useEffect(
    () => (painted ? undefined : onAfterPaint(() => startTransition(() => setPainted(true)))),
    [painted],
  );
  return painted;
}
