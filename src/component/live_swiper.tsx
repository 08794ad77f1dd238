import {
  Children,
  type CSSProperties,
  isValidElement,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useShownNow } from '@/custom_widget/keepalive_widget';

import './live_swiper.css';

export interface LiveSwiperRef {
  swipeTo: (index: number) => void;
  swipeNext: () => void;
  swipePrev: () => void;
}

type SwiperStyle = CSSProperties &
  Partial<Record<'--height' | '--width' | '--border-radius' | '--track-padding', string>>;

export interface LiveSwiperProps {
  children?: ReactNode;
  className?: string;
  style?: SwiperStyle;
  direction?: 'horizontal' | 'vertical';
  autoplay?: boolean;
  autoplayInterval?: number;
  /** After the last slide on to the first (and back), as if in a ring. */
  loop?: boolean;
  allowTouchMove?: boolean;
  defaultIndex?: number;
  onIndexChange?: (index: number) => void;
  /** false: none; a function draws it from (slide count, current slide); else dots. */
  indicator?: false | ((total: number, current: number) => ReactNode);
  indicatorProps?: { className?: string; style?: CSSProperties; color?: 'primary' | 'white' };
  /** Slides of the whole list, when only the first of them are given (drawn as they are reached). */
  count?: number;
  ref?: Ref<LiveSwiperRef>;
}

/** Dots a carousel shows at most: beyond it they are a window that follows the current slide. */
export const MOST_DOTS = 9;

/**
 * The dots of `total` slides shown while `current` shows: all of them, or a window of MOST_DOTS
 * around the current one, its end dots marked small where more lie beyond, so a list of thousands
 * still shows where in the whole list the reader is, with a handful of elements.
 */
export function dotWindow(total: number, current: number): { index: number; small: boolean }[] {
  const n = Math.min(total, MOST_DOTS);
  const from = clamp(current - Math.floor(n / 2), 0, total - n);
  return Array.from({ length: n }, (_, k) => ({
    index: from + k,
    small: (k === 0 && from > 0) || (k === n - 1 && from + n < total),
  }));
}

/** How long a turn takes; the stylesheet's transition lasts as long. */
const TURN_MS = 450;
/** Movement along the track, in px, before a finger counts as dragging rather than tapping. */
const DRAG_START_PX = 3;
/** The finger's speed is measured over this last stretch of the drag, in ms. */
const SPEED_WINDOW_MS = 100;
/** How far a flick throws: the track goes on at the finger's speed for this long. */
const FLICK_MS = 2000;
/** Past the first or last slide the track follows the finger ever more stiffly. */
const RUBBERBAND = 0.15;

const mod = (v: number, n: number) => ((v % n) + n) % n;

/** The slots the track's way runs over: from the lower end's slot (rounded down) to the upper's (up). */
interface Way {
  from: number;
  to: number;
}

/** A turn over at most this many slides draws every slide it passes; a longer one only its ends. */
const DRAWN_WAY = 10;

/**
 * The slides drawn for a way of the track: those of its slots and one on either side (of each end
 * only, for a turn longer than DRAWN_WAY), in slide order; every slide when they are so few that
 * a ring would bring one in twice.
 */
export function drawnSlides(way: Way, total: number, ring: boolean): number[] {
  if (ring && way.to - way.from + 3 >= total) return Array.from({ length: total }, (_, i) => i);
  const drawn = new Set<number>();
  const add = (lo: number, hi: number) => {
    for (let k = lo; k <= hi; k++) {
      if (ring) drawn.add(mod(k, total));
      else if (k >= 0 && k < total) drawn.add(k);
    }
  };
  if (way.to - way.from <= DRAWN_WAY) add(way.from - 1, way.to + 1);
  else {
    add(way.from - 1, way.from + 1);
    add(way.to - 1, way.to + 1);
  }
  return [...drawn].sort((a, b) => a - b);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function rubberband(pos: number, max: number) {
  const over = pos < 0 ? -pos : pos > max ? pos - max : 0;
  if (over === 0) return pos;
  const give = (over * RUBBERBAND) / (1 + RUBBERBAND * over);
  return pos < 0 ? -give : max + give;
}

interface Drag {
  id: number;
  x: number;
  y: number;
  from: number;
  /** null while it may still be a tap; false once the finger went across the track (a scroll). */
  along: boolean | null;
  samples: { t: number; pos: number }[];
}

/**
 * A carousel of slides that a finger drags and that turns by itself only while its screen is
 * shown: not under another screen, not in a hidden tab (a covered carousel would keep animating
 * for nobody).
 *   <LiveSwiper autoplay autoplayInterval={3000} loop>…<LiveSwiper.Item>…</LiveSwiper.Item></LiveSwiper>
 *
 * The position is kept in slides (1.5: halfway from the second to the third) and written straight
 * to the track's transform, so a drag re-renders only when it reaches another slide. Only the slides
 * the track stands on or is turning to, and their neighbours, are drawn, so a long list costs what
 * a short one does; each drawn slide is moved to its slot, in a ring to the copy of its place
 * that lies in view, so the track never has to jump back across the others.
 */
function LiveSwiperView({
  children,
  className,
  style,
  direction = 'horizontal',
  autoplay = false,
  autoplayInterval = 3000,
  loop: wantLoop = false,
  allowTouchMove = true,
  defaultIndex = 0,
  onIndexChange,
  indicator,
  indicatorProps,
  count,
  ref,
}: LiveSwiperProps) {
  const slides = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const total = slides.length;
  const loop = wantLoop && total > 1;
  const vertical = direction === 'vertical';
  const shown = useShownNow();

  const [current, setCurrent] = useState(() => clamp(defaultIndex, 0, Math.max(total - 1, 0)));
  const [held, setHeld] = useState(false);
  const [way, setWay] = useState<Way>(() => ({ from: current, to: current }));
  const trackRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const pos = useRef(current);
  const currentRef = useRef(current);
  /** The first slot slides are placed from, in a ring. */
  const placedFrom = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const drag = useRef<Drag | null>(null);
  /** Set by a drag until its click has passed, so the click does not reach the slide. */
  const dragged = useRef(false);
  const live = useRef({ total, loop, vertical, onIndexChange });
  live.current = { total, loop, vertical, onIndexChange };

  const size = () => {
    const t = trackRef.current;
    return t ? (live.current.vertical ? t.offsetHeight : t.offsetWidth) : 0;
  };

  /**
   * Each drawn slide i goes to its slot: i itself, or in a ring the slot k ≡ i (mod total) in
   * [from, from + total) when all are drawn, in [from - 1, from - 1 + total) when some are left out.
   */
  const place = (from: number) => {
    placedFrom.current = from;
    const inner = innerRef.current;
    if (!inner) return;
    const { total: n, loop: ring, vertical: v } = live.current;
    const els = Array.from(inner.children as HTMLCollectionOf<HTMLElement>);
    const start = els.length < n ? from - 1 : from;
    els.forEach((el, j) => {
      const i = Number(el.dataset.slide);
      const shift = (ring ? start + mod(i - start, n) : i) - j;
      el.style.transform = shift ? `translate3d(${v ? `0,${shift * 100}%` : `${shift * 100}%,0`},0)` : '';
    });
  };

  const write = (p: number) => {
    const inner = innerRef.current;
    if (!inner) return;
    const v = live.current.vertical;
    inner.style.transform = `translate3d(${v ? `0,${-p * 100}%` : `${-p * 100}%,0`},0)`;
  };

  /** Where the track stands now, also halfway through a turn. */
  const shownPos = () => {
    const inner = innerRef.current;
    const px = size();
    if (!inner || !px) return pos.current;
    const m = /^matrix\((.+)\)$/.exec(getComputedStyle(inner).transform);
    if (!m) return pos.current;
    const parts = m[1].split(',').map(Number);
    const offset = live.current.vertical ? parts[5] : parts[4];
    return Number.isFinite(offset) ? -offset / px : pos.current;
  };

  /** The slides from a to b (and their neighbours) are drawn from the next render on. */
  const drawWay = (a: number, b: number) => {
    const low = Math.floor(Math.min(a, b));
    const high = Math.ceil(Math.max(a, b));
    setWay((w) => (w.from === low && w.to === high ? w : { from: low, to: high }));
  };

  /** Puts the track at p at once (a drag, a reset) or in a turn from where it stands. */
  const moveTo = (p: number, animate: boolean) => {
    const inner = innerRef.current;
    clearTimeout(restTimer.current);
    if (!inner) {
      pos.current = p;
      return;
    }
    const from = animate ? shownPos() : p;
    const low = Math.floor(Math.min(from, p));
    drawWay(from, p);
    if (live.current.loop) place(low);
    if (animate) {
      // the browser must take the track's last spot as the turn's start
      void inner.offsetWidth;
      inner.style.transition = '';
    } else {
      inner.style.transition = 'none';
    }
    pos.current = p;
    write(p);
    if (animate) restTimer.current = setTimeout(rest, TURN_MS);
  };

  /** After a turn in a ring: the same picture, from the ring's first copy, so numbers stay small. */
  const rest = () => {
    const { total: n, loop: ring } = live.current;
    if (drag.current?.along) return;
    const p = ring ? mod(pos.current, n) : pos.current;
    // the slides it turned from are no longer drawn
    if (p !== pos.current) moveTo(p, false);
    else drawWay(p, p);
  };

  const swipeTo = (index: number, animate = true) => {
    const { total: n, loop: ring, onIndexChange: changed } = live.current;
    if (n === 0) return;
    const rounded = Math.round(index);
    const target = ring ? mod(rounded, n) : clamp(rounded, 0, n - 1);
    let p = clamp(rounded, 0, n - 1);
    if (ring) {
      // the shorter way round
      let delta = mod(rounded - pos.current, n);
      if (delta > n / 2) delta -= n;
      p = pos.current + delta;
    }
    if (target !== currentRef.current) {
      currentRef.current = target;
      setCurrent(target);
      changed?.(target);
    }
    moveTo(p, animate);
  };

  useImperativeHandle(ref, () => ({
    swipeTo: (i: number) => swipeTo(i),
    swipeNext: () => swipeTo(Math.round(pos.current) + 1),
    swipePrev: () => swipeTo(Math.round(pos.current) - 1),
  }));

  // every render may have brought new slide elements: they go where the ring wants them
  useLayoutEffect(() => {
    if (loop) place(placedFrom.current);
    else place(0);
  });

  useLayoutEffect(() => {
    if (total > 0 && currentRef.current > total - 1) swipeTo(total - 1, false);
    else moveTo(loop ? pos.current : clamp(Math.round(pos.current), 0, Math.max(total - 1, 0)), false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a layout change only
  }, [total, loop, vertical]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const turning = autoplay && shown && total > 1 && !held;
  useEffect(() => {
    if (!turning) return;
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      timer = setTimeout(() => {
        swipeTo(Math.round(pos.current) + 1);
        next();
      }, autoplayInterval);
    };
    next();
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- swipeTo reads the live values
  }, [turning, autoplayInterval, total]);

  const touchable = allowTouchMove && total > 1;

  const onPointerDown = (e: ReactPointerEvent) => {
    // a finger that never started dragging (a mouse let go outside) gives way to the next
    if (!touchable || drag.current?.along || (e.pointerType === 'mouse' && e.button !== 0)) return;
    dragged.current = false;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, from: 0, along: null, samples: [] };
    setHeld(true);
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || d.along === false) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    const [along, across] = vertical ? [dy, dx] : [dx, dy];
    const px = size();
    if (d.along === null) {
      if (Math.abs(along) < DRAG_START_PX && Math.abs(across) < DRAG_START_PX) return;
      if (Math.abs(across) > Math.abs(along) || !px) {
        // the page scrolls: this finger is not ours
        d.along = false;
        setHeld(false);
        return;
      }
      d.along = true;
      d.from = shownPos();
      try {
        trackRef.current?.setPointerCapture(e.pointerId);
      } catch {
        // a pointer already gone
      }
    }
    if (!px) return;
    const raw = d.from - along / px;
    const p = loop ? raw : rubberband(raw, total - 1);
    const t = performance.now();
    d.samples = [...d.samples.filter((s) => s.t >= t - SPEED_WINDOW_MS), { t, pos: p }];
    moveTo(p, false);
  };

  const onPointerEnd = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    setHeld(false);
    if (!d.along) return;
    dragged.current = true;
    // the click that follows this release belongs to the drag
    setTimeout(() => (dragged.current = false));
    const p = pos.current;
    const t = performance.now();
    const first = d.samples.find((s) => s.t >= t - SPEED_WINDOW_MS);
    const speed = first && t > first.t && e.type !== 'pointercancel' ? (p - first.pos) / (t - first.t) : 0;
    const low = Math.floor(p);
    swipeTo(clamp(Math.round(p + speed * FLICK_MS), low, low + 1));
  };

  const onClickCapture = (e: ReactMouseEvent) => {
    if (!dragged.current) return;
    e.stopPropagation();
    e.preventDefault();
  };

  if (total === 0) return null;

  let dots: ReactNode = null;
  const counted = Math.max(total, count ?? 0);
  if (typeof indicator === 'function') dots = indicator(counted, current);
  else if (indicator !== false)
    dots = (
      <div className="vd-swiper-indicator">
        <PageDots
          total={counted}
          current={current}
          direction={direction}
          color={indicatorProps?.color}
          className={indicatorProps?.className}
          style={indicatorProps?.style}
        />
      </div>
    );

  return (
    <div className={`vd-swiper vd-swiper-${direction}${className ? ` ${className}` : ''}`} style={style}>
      <div
        ref={trackRef}
        className={touchable ? 'vd-swiper-track vd-swiper-track-touch' : 'vd-swiper-track'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        onDragStart={touchable ? (e) => e.preventDefault() : undefined}
      >
        <div ref={innerRef} className="vd-swiper-track-inner">
          {drawnSlides(way, total, loop).map((i) => (
            <div
              key={slides[i].key ?? i}
              data-slide={i}
              className={i === current ? 'vd-swiper-slide vd-swiper-slide-active' : 'vd-swiper-slide'}
            >
              {slides[i]}
            </div>
          ))}
        </div>
      </div>
      {dots}
    </div>
  );
}

function PageDots({
  total,
  current,
  direction,
  color = 'primary',
  className,
  style,
}: {
  total: number;
  current: number;
  direction: 'horizontal' | 'vertical';
  color?: 'primary' | 'white';
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={`vd-page-indicator vd-page-indicator-${direction} vd-page-indicator-color-${color}${className ? ` ${className}` : ''}`}
      style={style}
    >
      {dotWindow(total, current).map(({ index: i, small }) => (
        <div
          key={i}
          className={
            (i === current ? 'vd-page-indicator-dot vd-page-indicator-dot-active' : 'vd-page-indicator-dot') +
            (small ? ' vd-page-indicator-dot-small' : '')
          }
        />
      ))}
    </div>
  );
}

function LiveSwiperItem({
  children,
  className,
  style,
  onClick,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  onClick?: (e: ReactMouseEvent<HTMLDivElement>) => void;
}) {
  return (
    <div
      className={className ? `vd-swiper-item ${className}` : 'vd-swiper-item'}
      style={style}
      onClick={onClick}
    >
      {children}
    </div>
  );
}

export const LiveSwiper = Object.assign(LiveSwiperView, { Item: LiveSwiperItem });
