import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Rows drawn at first: more than a phone screen holds of the smallest rows. */
export const FIRST_ROWS = 40;
/** Rows added each time the end of the drawn ones comes within reach. */
export const MORE_ROWS = 40;
/** How far beyond the scroller's edges (px) the end of the drawn rows counts as within reach. */
const AHEAD = 800;

/** The nearest ancestor that scrolls, or null for the page itself. */
export function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** A document that lays nothing out (a test's DOM): there is no screen to fill, so all is drawn. */
function laysOut(el: HTMLElement): boolean {
  return el.ownerDocument.documentElement.getBoundingClientRect().height > 0;
}

export interface DrawOnScrollOptions {
  first?: number;
  step?: number;
  /** Rows drawn whatever the scroll (up to a selected one); they stay drawn once it moves back. */
  atLeast?: number;
  /** The mark's element: an "li" in a ul or ol, a "tr" in a table body. */
  markAs?: 'div' | 'li' | 'tr';
}

export interface DrawnRows {
  /** How many of the rows to draw now. */
  shown: number;
  /** Whether every row is drawn (what follows the rows, such as a load-more footer, may show). */
  all: boolean;
  /** Goes right after the drawn rows; its coming within reach draws the next ones. */
  mark: ReactNode;
}

/**
 * How many of `count` rows a list draws: a screenful, then more each time the end of the drawn ones
 * comes within reach of the scroller, so a reply of thousands answers at once and every row is
 * still reached by scrolling. The next rows wait for their turn in a task of their own, so a tap
 * is never held up for long.
 *   const { shown, mark } = useDrawOnScroll(rows.length);
 *   <>{rows.slice(0, shown).map(…)}{mark}</>
 */
export function useDrawOnScroll(
  count: number,
  { first = FIRST_ROWS, step = MORE_ROWS, atLeast = 0, markAs: Mark = 'div' }: DrawOnScrollOptions = {},
): DrawnRows {
  const [limit, setLimit] = useState(Math.max(first, atLeast));
  // a row once selected stays drawn with those before it, so the list never shrinks under the reader
  if (atLeast > limit) setLimit(atLeast);
  const shown = Math.min(count, Math.max(limit, atLeast));
  const all = shown >= count;
  const ref = useRef<HTMLElement>(null);
  // in the commit that drew the mark: where nothing is laid out, the rest comes before any paint
  useLayoutEffect(() => {
    const el = ref.current;
    if (all || !el) return;
    if (typeof IntersectionObserver !== 'function' || !laysOut(el)) {
      setLimit(count);
      return;
    }
    // a new observer for each new end: its first report says whether that end is within reach
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setLimit((n) => Math.max(n, shown + step));
      },
      { root: scrollParentOf(el), rootMargin: `${AHEAD}px` },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [all, count, shown, step]);
  return {
    shown,
    all,
    mark: all ? null : (
      <Mark
        ref={ref as never}
        className="vd-draw-more"
        aria-hidden="true"
        style={{ height: 1, minWidth: 1, listStyle: 'none', flex: 'none' }}
      />
    ),
  };
}

export interface DrawOnScrollProps<T> extends DrawOnScrollOptions {
  rows: readonly T[];
  /** Draws one row, with its key. */
  children: (row: T, index: number) => ReactNode;
}

/**
 * The rows of a list that shows a whole reply, drawn as the user scrolls (useDrawOnScroll).
 *   <DrawOnScroll rows={record.members}>{(m) => <MemberRow key={m.id} member={m} />}</DrawOnScroll>
 */
export function DrawOnScroll<T>({ rows, children, ...options }: DrawOnScrollProps<T>) {
  const { shown, mark } = useDrawOnScroll(rows.length, options);
  return (
    <>
      {rows.slice(0, shown).map(children)}
      {mark}
    </>
  );
}

/** Slides a carousel draws at first, and beyond the furthest one shown. */
const FIRST_SLIDES = 10;
const SLIDES_AHEAD = 5;

/**
 * How many of `count` slides a carousel draws while `current` shows: the first few, and always a
 * few beyond the furthest one swiped to, so a reply of thousands of pictures answers at once and
 * every one is still reached by swiping.
 *   const drawn = useDrawOnSwipe(urls.length, current);
 *   <Swiper onIndexChange={setCurrent}>{urls.slice(0, drawn).map(…)}</Swiper>
 */
export function useDrawOnSwipe(count: number, current: number): number {
  const [reached, setReached] = useState(current);
  // the furthest slide so far, kept as the carousel moves (state derived while drawing)
  if (current > reached) setReached(current);
  return Math.min(count, Math.max(FIRST_SLIDES, Math.max(reached, current) + SLIDES_AHEAD + 1));
}
