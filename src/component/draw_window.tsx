import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  Fragment,
  isValidElement,
  type ReactNode,
  type Ref,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { scrollParentOf } from './draw_on_scroll';

/** Height (px) a line counts for before it is drawn and measured. */
const ESTIMATE = 96;
/** Lines drawn beyond each edge of the scroller, so a fling finds rows already there. */
const OVERSCAN = 6;

export interface DrawWindowProps<T> {
  rows: readonly T[];
  /** Draws one row, with its key: one element, so rows can be measured where they lie. */
  children: (row: T, index: number) => ReactNode;
  /** The element of the space kept for the rows not drawn: "li" in a ul or ol, "tr" in a tbody. */
  markAs?: 'div' | 'li' | 'tr';
  /** Rows side by side in each line (a grid's columns); the list is windowed line by line. */
  perLine?: number;
}

/** A document that lays nothing out (a test's DOM): there is no screen to fill, so all is drawn. */
function laysOut(el: HTMLElement): boolean {
  return el.ownerDocument.documentElement.getBoundingClientRect().height > 0;
}

/** The scroller of a list: its nearest scrolling ancestor, else the document's own. */
function scrollerOf(el: HTMLElement): HTMLElement {
  return scrollParentOf(el) ?? (el.ownerDocument.scrollingElement as HTMLElement);
}

/** Where the scroller's content starts on the screen (its top edge less what is scrolled). */
function contentTop(scroller: HTMLElement): number {
  const page = scroller === scroller.ownerDocument.scrollingElement;
  return page
    ? -scroller.scrollTop
    : scroller.getBoundingClientRect().top + scroller.clientTop - scroller.scrollTop;
}

/**
 * The rows of a list that shows a whole reply, drawn as a window around the part on the screen:
 * a list of 10,000 rows holds a few dozen on the page wherever it is scrolled, and every row is
 * still reached by scrolling. The rows not drawn keep their room in a space before and after the
 * drawn ones, sized from the rows measured so far, so the list keeps its height and its
 * scrollbar; a row's height is whatever it lays out to. Scrolling back to the top, or a new list
 * (a search), draws the first rows again.
 *   <ul><DrawWindow rows={list} markAs="li">{(r, i) => <li key={r.id}>…</li>}</DrawWindow></ul>
 * It lives apart from DrawOnScroll so that the windowing library loads with the lists' screens.
 */
export function DrawWindow<T>({ rows, children, markAs: Mark = 'div', perLine = 1 }: DrawWindowProps<T>) {
  const per = Math.max(1, Math.floor(perLine));
  const lines = Math.ceil(rows.length / per);
  const head = useRef<HTMLElement>(null);
  const tail = useRef<HTMLElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // null until known: in a document that lays nothing out every row is drawn
  const [windowed, setWindowed] = useState<boolean | null>(null);
  const [margin, setMargin] = useState(0);
  const marginRef = useRef(0);
  const v: Virtualizer<HTMLElement, HTMLElement> = useVirtualizer<HTMLElement, HTMLElement>({
    count: lines,
    enabled: windowed === true && scroller !== null,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATE,
    overscan: OVERSCAN,
    scrollMargin: margin,
    observeElementRect: (instance, cb) => {
      const el = instance.scrollElement;
      if (el && el === el.ownerDocument.scrollingElement) {
        // the page scrolls: its viewport is the window's
        const win = el.ownerDocument.defaultView!;
        const size = () => cb({ width: win.innerWidth, height: win.innerHeight });
        size();
        win.addEventListener('resize', size, { passive: true });
        return () => win.removeEventListener('resize', size);
      }
      return observeElementRect(instance, cb);
    },
    observeElementOffset: (instance, cb) => {
      const el = instance.scrollElement;
      if (!el) return;
      // a list opened inside a scroller already scrolled starts where the scroller is
      cb(el.scrollTop, false);
      const page = el === el.ownerDocument.scrollingElement;
      const target = page ? el.ownerDocument.defaultView! : el;
      const onScroll = () => cb(el.scrollTop, true);
      if (page) target.addEventListener('scroll', onScroll, { passive: true });
      const stop = page ? undefined : observeElementOffset(instance, cb);
      return () => {
        target.removeEventListener('scroll', onScroll);
        stop?.();
      };
    },
    scrollToFn: elementScroll,
    // rows measured in a layout effect re-render in the next commit, not inside this one
    useFlushSync: false,
  });

  // where the list lies in its scroller, and the measured height of each line drawn
  const measure = () => {
    const end = tail.current;
    if (!windowed || !scroller || !end) return;
    // the lines of the last drawing: the virtualizer may have moved on with a scroll since
    const items = drawnLines.current;
    // the rows drawn are the elements just before the space after them
    const drawn: Element[] = [];
    const count = items.length
      ? Math.min(rows.length, (items[items.length - 1].index + 1) * per) - items[0].index * per
      : 0;
    for (
      let node = end.previousElementSibling;
      node && drawn.length < count;
      node = node.previousElementSibling
    )
      drawn.unshift(node);
    const base = contentTop(scroller);
    const listTop = (head.current ?? drawn[0] ?? end).getBoundingClientRect().top - base;
    if (Math.abs(listTop - marginRef.current) >= 1) {
      marginRef.current = listTop;
      setMargin(listTop);
    }
    // a line is as tall as the distance from its top to the next one's (gaps and margins too)
    // offsets, not screen boxes: a row sliding in on its entrance is measured where it comes to rest
    const tops = items.map((_, k) => (drawn[k * per] as HTMLElement | undefined)?.offsetTop);
    const bottom = end.offsetTop;
    items.forEach((item, k) => {
      const top = tops[k];
      const next = k + 1 < items.length ? tops[k + 1] : bottom;
      if (top === undefined || next === undefined) return;
      const size = Math.round(next - top);
      if (size > 0 && Math.abs(size - item.size) >= 1) v.resizeItem(item.index, size);
    });
  };
  const drawnLines = useRef<readonly VirtualItem[]>([]);
  const measureRef = useRef(measure);
  measureRef.current = measure;
  // whether the document lays out, and the scroller, once the first rows are on the page
  useLayoutEffect(() => {
    const el = tail.current;
    if (windowed !== null || !el) return;
    const lays = laysOut(el);
    setWindowed(lays);
    if (lays) setScroller(scrollerOf(el));
  }, [windowed]);
  // after each drawing: the rows now drawn are measured
  useLayoutEffect(() => measureRef.current());
  // rows that change their height later (a picture arrived, a text wrapped anew) are measured again
  useLayoutEffect(() => {
    const parent = tail.current?.parentElement;
    if (!windowed || !parent || typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(() => measureRef.current());
    ro.observe(parent);
    return () => ro.disconnect();
  }, [windowed, scroller]);

  // a new list (another search, a refreshed reply) is measured afresh
  const seen = useRef(rows);
  useLayoutEffect(() => {
    if (seen.current === rows) return;
    seen.current = rows;
    v.measure();
  }, [rows, v]);

  // nothing to draw: no room kept either
  if (rows.length === 0) return null;
  if (windowed === false) return <>{rows.map(children)}</>;
  if (windowed === null || scroller === null) {
    // the first drawing, before it is known whether and where the list scrolls
    return (
      <>
        {rows.slice(0, per * OVERSCAN * 2).map((r, i) => keyed(children(r, i), i))}
        <Space as={Mark} ref={tail} height={0} />
      </>
    );
  }
  const items = v.getVirtualItems();
  drawnLines.current = items;
  const gap = gapOf(tail.current?.parentElement);
  const before = items.length ? Math.max(0, items[0].start - margin - gap) : 0;
  const last = items[items.length - 1];
  const after = last ? Math.max(0, v.getTotalSize() - (last.end - margin)) : 0;
  const from = items.length ? items[0].index * per : 0;
  const to = last ? Math.min(rows.length, (last.index + 1) * per) : 0;
  const drawn: ReactNode[] = [];
  for (let i = from; i < to; i++) drawn.push(keyed(children(rows[i], i), i));
  return (
    <>
      {from > 0 && <Space as={Mark} ref={head} height={before} />}
      {drawn}
      <Space as={Mark} ref={tail} height={after} />
    </>
  );
}

/**
 * A row under a key of its own place too: a reply whose rows repeat a key would otherwise leave
 * rows scrolled past on the page (a window swaps rows all the time).
 */
function keyed(node: ReactNode, index: number): ReactNode {
  return <Fragment key={`${isValidElement(node) ? String(node.key) : ''}|${index}`}>{node}</Fragment>;
}

/** The gap a flex or grid parent puts between its children. */
function gapOf(parent: Element | null | undefined): number {
  if (!parent) return 0;
  return parseFloat(getComputedStyle(parent).rowGap) || 0;
}

/** The room kept for rows not drawn: spans a grid's width, hidden from readers and from list numbers. */
function Space({
  as: Mark,
  ref,
  height,
}: {
  as: 'div' | 'li' | 'tr';
  ref: Ref<HTMLElement>;
  height: number;
}) {
  const style: CSSProperties = {
    height,
    minWidth: 1,
    display: Mark === 'tr' ? undefined : 'block',
    listStyle: 'none',
    flex: 'none',
    gridColumn: '1 / -1',
    padding: 0,
    margin: 0,
    border: 0,
  };
  if (Mark === 'tr')
    return (
      <tr ref={ref as Ref<HTMLTableRowElement>} className="vd-draw-space" aria-hidden="true">
        <td colSpan={1000} style={{ ...style, display: undefined }} />
      </tr>
    );
  return <Mark ref={ref as never} className="vd-draw-space" aria-hidden="true" style={style} />;
}
