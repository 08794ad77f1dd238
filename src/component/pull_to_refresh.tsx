import { type ReactNode, useEffect, useRef, useState } from 'react';

import { reducedMotion } from '../framework/motion';
import type { ListController } from './list_controller';

import './pull_to_refresh.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

const TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
};

// the head's height while it stays open, and how far it must be pulled before a release refreshes
const HEAD_HEIGHT = 40;
const THRESHOLD = 60;
// how long "刷新成功" stays before the head closes
const COMPLETE_DELAY = 500;
// the head's closing transition (pull_to_refresh.css); the status changes back once it has run
const SETTLE_MS = 300;
// the pull slows as it grows and never passes this height
const PULL_LIMIT = HEAD_HEIGHT * 5;
const DAMPING = 0.5;

/** How high the head stands for a finger `y` px below where it set down. */
function headFor(y: number): number {
  if (y <= 0) return 0;
  return (y * PULL_LIMIT * DAMPING) / (PULL_LIMIT + DAMPING * y);
}

/** No scroller between the touched element and the page, nor the page itself, is scrolled down. */
function atTop(from: EventTarget | null): boolean {
  if (!(from instanceof Element)) return false;
  for (let el: Element | null = from; el && el !== document.body; el = el.parentElement) {
    if (el.scrollTop > 0 && /(auto|scroll|overlay)/.test(getComputedStyle(el).overflowY)) return false;
  }
  return window.scrollY <= 0 && (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

interface Gesture {
  /** The touch followed (-1: the mouse). */
  id: number;
  x0: number;
  y0: number;
  target: EventTarget | null;
  axis?: 'x' | 'y';
  /** The first move along y has been seen: whether this gesture is a pull is decided. */
  decided: boolean;
  pulling: boolean;
}

export interface PullToRefreshProps {
  /** Awaited while the head shows "加载中..."; a rejection just closes the head. */
  onRefresh: () => unknown;
  children?: ReactNode;
}

/**
 * Pull-down over a scrolled-to-top body: past the threshold a release refreshes, the head stays
 * open until `onRefresh` settles, says "刷新成功" for a moment and closes.
 *   <PullToRefresh onRefresh={list.refresh}>{rows}</PullToRefresh>
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const statusRef = useRef(status);
  statusRef.current = status;
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let live = true;
    let gesture: Gesture | null = null;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          timers.delete(t);
          resolve();
        }, ms);
        timers.add(t);
      });
    const busy = () => statusRef.current === 'refreshing' || statusRef.current === 'complete';
    const setStatusNow = (s: PullStatus) => {
      statusRef.current = s;
      setStatus(s);
    };

    const close = async () => {
      setHeight(0);
      await wait(reducedMotion() ? 0 : SETTLE_MS);
      if (live) setStatusNow('pulling');
    };
    const refresh = async () => {
      setHeight(HEAD_HEIGHT);
      setStatusNow('refreshing');
      try {
        await onRefreshRef.current();
      } catch {
        if (live) await close();
        return;
      }
      if (!live) return;
      setStatusNow('complete');
      await wait(COMPLETE_DELAY);
      if (live) await close();
    };

    const begin = (id: number, x: number, y: number, target: EventTarget | null) => {
      if (gesture) return;
      // a touch that sets down while a refresh runs is never a pull, even once the head has closed
      gesture = { id, x0: x, y0: y, target, decided: busy(), pulling: false };
    };
    /** Follows the finger; true while the gesture is a pull. */
    const move = (x: number, y: number): boolean => {
      const g = gesture;
      if (!g || busy()) return false;
      const dx = x - g.x0;
      const dy = y - g.y0;
      // the first clear direction decides: a sideways swipe (a carousel inside) is never a pull
      if (!g.axis) {
        if (Math.abs(dx) > Math.abs(dy)) g.axis = 'x';
        else if (Math.abs(dy) > Math.abs(dx)) g.axis = 'y';
      }
      if (g.axis !== 'y' || Math.abs(dy) < 1) return false;
      const pulled = Math.ceil(dy - Math.sign(dy));
      if (!g.decided) {
        g.decided = true;
        g.pulling = pulled > 0 && atTop(g.target);
        if (g.pulling) setDragging(true);
      }
      if (!g.pulling) return false;
      const h = headFor(pulled);
      setHeight(Math.round(h));
      setStatusNow(h > THRESHOLD ? 'canRelease' : 'pulling');
      return true;
    };
    const end = (release: boolean) => {
      const g = gesture;
      gesture = null;
      if (!g?.pulling) return;
      setDragging(false);
      if (release && statusRef.current === 'canRelease') void refresh();
      else setHeight(0);
    };

    const touchOf = (list: TouchList, id: number) => Array.from(list).find((t) => t.identifier === id);
    const onTouchStart = (e: TouchEvent) => {
      // a finger whose end never reached us (its element left the page) no longer holds the head
      if (gesture && gesture.id >= 0 && !touchOf(e.touches, gesture.id)) end(false);
      const t = e.changedTouches[0];
      if (t) begin(t.identifier, t.clientX, t.clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = gesture && (touchOf(e.touches, gesture.id) ?? touchOf(e.changedTouches, gesture.id));
      if (!t || !move(t.clientX, t.clientY)) return;
      // the page must not scroll or bounce under a pull
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (gesture && touchOf(e.changedTouches, gesture.id)) end(e.type === 'touchend');
    };

    // without touch, a mouse drags the head down as a finger does
    const onPointerMove = (e: PointerEvent) => void move(e.clientX, e.clientY);
    const onPointerUp = (e: PointerEvent) => {
      stopPointer();
      end(e.type === 'pointerup');
    };
    const stopPointer = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0 || gesture) return;
      begin(-1, e.clientX, e.clientY, e.target);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    const touch = 'ontouchstart' in window;
    if (touch) {
      el.addEventListener('touchstart', onTouchStart, { passive: true });
      el.addEventListener('touchmove', onTouchMove, { passive: false });
      el.addEventListener('touchend', onTouchEnd);
      el.addEventListener('touchcancel', onTouchEnd);
    } else el.addEventListener('pointerdown', onPointerDown);
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      stopPointer();
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onPointerDown);
    };
  }, []);

  return (
    <div ref={root} className="vd-pull">
      <div
        className={dragging ? 'vd-pull-head vd-pull-dragging' : 'vd-pull-head'}
        style={{ height }}
        // the shut head's text is not read out
        aria-hidden={height === 0 && status === 'pulling' ? true : undefined}
      >
        <div className="vd-pull-head-content" style={{ height: HEAD_HEIGHT }}>
          {TEXTS[status]}
        </div>
      </div>
      <div className="vd-pull-content">{children}</div>
    </div>
  );
}

/**
 * Pull-down over a whole screen body that is not one list (a tab of several sections); the
 * gesture ends when an effect calls `controller.finishRefresh`.
 *   <ControlledRefresh controller={state.controller} onRefresh={() => dispatch(C.onRefresh())}>…</ControlledRefresh>
 */
export function ControlledRefresh({
  controller,
  onRefresh,
  children,
}: {
  controller: ListController;
  onRefresh: () => void;
  children: ReactNode;
}) {
  return (
    <PullToRefresh
      onRefresh={async () => {
        const done = controller.whenRefreshed();
        onRefresh();
        await done;
      }}
    >
      {children}
    </PullToRefresh>
  );
}
