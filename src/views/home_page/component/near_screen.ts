import { type RefObject, startTransition, useLayoutEffect, useRef, useState } from 'react';

/**
 * How far below the screen's bottom edge (px) a section counts as scrolled near: the tab bar
 * covers more than this, so what begins under it waits for the first scroll.
 */
const NEAR_PX = 40;

/**
 * Whether the element of `ref` is on screen or scrolled near it (the screen, not its scroller: the
 * scroller's clip counts too): a section below the fold asks
 * for its pictures then, not with the start. Stays true once it was. Where nothing is laid out
 * (a test's DOM) or the engine cannot tell, it is near at once.
 */
export function useNearScreen<T extends HTMLElement>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(cannotTell);
  useLayoutEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    // pictures can wait for a tap that comes meanwhile
    const io = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && startTransition(() => setNear(true)),
      {
        rootMargin: `0px 0px ${NEAR_PX}px 0px`,
      },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [near]);
  return [ref, near];
}

/** No observer, or a document that lays nothing out (a test's DOM): everything counts as near. */
function cannotTell(): boolean {
  return (
    typeof IntersectionObserver !== 'function' ||
    typeof document === 'undefined' ||
    document.documentElement.getBoundingClientRect().height === 0
  );
}
