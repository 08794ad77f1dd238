// Which framed pages are in place, so that no page stays scriptable beside an open map bridge.
//
// Frames of one origin that each keep it (allow-same-origin) can reach into one another: a page
// of the map app's origin in a frame lower in the stack could read the nonce of a bridge opened
// above it and post from inside the bridge's own window, and a covered bridge could be written
// into by a page above it, to act once it is on top again. So a frame on a covered screen gives
// up its page while another frame is in place and either of the two is a bridge's; it loads its
// page again when its screen is shown again. A covered frame with no bridge beside it keeps its
// page (a list opened from the grid map comes back to the map as it was left).
import { type RefObject, useLayoutEffect, useState, useSyncExternalStore } from 'react';

const bridgeRefs = new WeakSet<object>();

/** Marks the ref of a map bridge's own frame (see useMapMessages). */
export function markBridgeFrame(ref: RefObject<HTMLIFrameElement | null>): void {
  bridgeRefs.add(ref);
}

/** Whether a frame's ref is a map bridge's. */
export function isBridgeFrame(ref: unknown): boolean {
  return typeof ref === 'object' && ref !== null && bridgeRefs.has(ref);
}

const frames = new Map<symbol, { bridge: boolean }>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version++;
  for (const l of listeners) l();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const currentVersion = () => version;

/**
 * Whether one frame may have its page in place now: `bridge` for a map bridge's frame, `shown`
 * for a frame on the top screen. The frame counts from its first layout on, and its page comes
 * only then, in the same step in which the covered frames beside it give up theirs.
 *   const inPlace = useFramePlace(isBridgeFrame(frameRef), useRouteShown());
 */
export function useFramePlace(bridge: boolean, shown: boolean): boolean {
  const [id] = useState(() => Symbol('frame'));
  useSyncExternalStore(subscribe, currentVersion, currentVersion);
  useLayoutEffect(() => {
    frames.set(id, { bridge });
    changed();
    return () => {
      frames.delete(id);
      changed();
    };
  }, [id, bridge]);
  const [given, setGiven] = useState(false);
  let beside = false;
  for (const [other, f] of frames) if (other !== id && (bridge || f.bridge)) beside = true;
  const giveUp = !shown && beside;
  // once given up, the page stays away until the screen is shown again
  if (giveUp && !given) setGiven(true);
  if (shown && given) setGiven(false);
  return frames.has(id) && !giveUp && !(given && !shown);
}
