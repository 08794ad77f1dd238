import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';

import { reducedMotion } from '../motion';
import { Navigator, Route } from './navigator';

import './navigator.css';

export const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);
const RouteActiveContext = createContext<boolean>(true);
const RouteShownContext = createContext<boolean>(true);

/** The navigator that renders this subtree. */
export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorView');
  return nav;
}

/** The route that holds this subtree (null outside one). */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Whether this subtree's route is the top of the stack. */
export function useRouteActive(): boolean {
  return useContext(RouteActiveContext);
}

/**
 * Whether this subtree's route is on the top screen: the top-most page or a dialog or sheet above
 * it, not a screen covered by another page.
 */
export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}

/**
 * Whether the engine has `inert` (Safari 15.5, Chrome 102). Where it is missing (iOS 15.0–15.4) a
 * covered screen is also hidden from assistive technology, or VoiceOver reads and taps the screens
 * under the top one. Read at each render: nothing to cache for a value no screen changes.
 */
function engineHasInert(): boolean {
  return typeof HTMLElement !== 'undefined' && 'inert' in HTMLElement.prototype;
}

/** The longest a page's entrance may keep the screen under it shown (the scale-in runs 500 ms). */
const ENTRANCE_LIMIT_MS = 1000;

/** Whether a pushed page's entrance runs here: a real engine, with motion not reduced. */
function entrancesRun(): boolean {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') return false;
  return !reducedMotion();
}

const RouteLayer = memo(function RouteLayer({
  route,
  hidden,
  covered,
  active,
  entering,
  onEntered,
  navigator,
}: {
  route: Route;
  hidden: boolean;
  /** Under a page: shown only while that page slides in over it, and not read out meanwhile. */
  covered: boolean;
  active: boolean;
  entering: boolean;
  onEntered: (route: Route) => void;
  navigator: Navigator;
}) {
  // built once per route: a push or pop changes only whether a layer is shown and on top, which its
  // screen reads from the contexts below; built again, what the layer holds (a dialog's content,
  // the screen's loader) would draw again inside the tap that opened the route above it
  const content = useMemo(() => route.builder(route), [route]);
  const onBarrier = () => {
    if (route.barrierDismissible && navigator.top === route) navigator.removeRoute(route);
  };
  // an entrance that never tells its end (its page taken away meanwhile) does not keep the screen
  // under it shown
  useEffect(() => {
    if (!entering) return;
    const limit = setTimeout(() => onEntered(route), ENTRANCE_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [entering, onEntered, route]);
  const entered = entering
    ? (e: { target: EventTarget; currentTarget: EventTarget }) => {
        // the layer's own entrance, not an animation of something inside it
        if (e.target === e.currentTarget) onEntered(route);
      }
    : undefined;
  const cls = `vd-route vd-route-${route.kind} vd-enter-${route.transition}`;
  // a page shown under the page sliding in over it is shielded rather than made inert: inert on a
  // whole screen restyles every element of it inside the tap that opened the page (16 ms of the
  // tap's frame at a phone's speed), and that screen is hidden a moment later anyway
  const shielded = route.kind === 'page' && covered && !hidden;
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // what inert would do for the key that opened the page: Enter again on it opens nothing
    const focused = document.activeElement;
    if (shielded && focused instanceof HTMLElement && layer.current?.contains(focused)) focused.blur();
  }, [shielded]);
  return (
    <RouteContext.Provider value={route}>
      {/* a covered screen is off the top screen from the push on, though still drawn while the
          page above slides in: what it holds stops at once (a framed page beside a map bridge
          gives up its page, a swiper stops turning) */}
      <RouteShownContext.Provider value={!covered}>
        <RouteActiveContext.Provider value={active}>
          {route.kind === 'page' ? (
            <div
              ref={layer}
              className={cls}
              style={hidden ? { display: 'none' } : undefined}
              aria-hidden={covered || (!active && !engineHasInert()) || undefined}
              inert={(!active && !shielded) || undefined}
              data-route={route.name ?? ''}
              onAnimationEnd={entered}
            >
              {content}
              {/* over all the screen holds: a finger on the part still in sight reaches nothing */}
              {shielded && <div className="vd-route-shield" />}
            </div>
          ) : (
            <div
              className={cls}
              data-route={route.name ?? ''}
              style={hidden ? { display: 'none' } : undefined}
              aria-hidden={covered || undefined}
              inert={covered || undefined}
            >
              <div
                className="vd-barrier"
                style={{ background: route.barrierColor }}
                onClick={onBarrier}
                aria-hidden="true"
              />
              <div
                className={route.kind === 'sheet' ? 'vd-sheet-body' : 'vd-modal-body'}
                role="dialog"
                aria-modal="true"
              >
                {content}
              </div>
            </div>
          )}
        </RouteActiveContext.Provider>
      </RouteShownContext.Provider>
    </RouteContext.Provider>
  );
});

/** The index of the top-most route that `ok` takes, or 0. */
function topMost(routes: readonly Route[], ok: (r: Route) => boolean): number {
  for (let i = routes.length - 1; i >= 0; i--) if (ok(routes[i])) return i;
  return 0;
}

export interface NavigatorViewProps {
  navigator: Navigator;
  /** Maps browser back (popstate) to maybePop. Off in unit tests that don't need it. */
  handleBrowserBack?: boolean;
}

/**
 * Renders the stack: every route stays mounted; routes below the top-most opaque page are hidden.
 */
export function NavigatorView({ navigator, handleBrowserBack = true }: NavigatorViewProps): ReactNode {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getRoutes, navigator.getRoutes);

  useEffect(() => {
    navigator.makeCurrent();
  }, [navigator]);

  useEffect(() => {
    if (!handleBrowserBack || typeof window === 'undefined') return;
    // One sentinel history entry: a browser back consumes it, we put it back and ask the stack.
    const sentinel = { vdSentinel: true };
    if (!(window.history.state && window.history.state.vdSentinel)) {
      window.history.pushState(sentinel, '');
    }
    const onPop = () => {
      window.history.pushState(sentinel, '');
      void navigator.maybePop();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator, handleBrowserBack]);

  // a page pushed with an entrance keeps the screen under it shown until it has slid in: hidden at
  // once, the screen under it would vanish and the page slide in over an empty window
  const seen = useRef(new WeakSet<Route>());
  const entering = useRef(new WeakSet<Route>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onEntered = useCallback((route: Route) => {
    if (entering.current.delete(route)) redraw();
  }, []);
  for (const r of routes) {
    if (seen.current.has(r)) continue;
    seen.current.add(r);
    if (r.kind === 'page' && r.transition !== 'none' && entrancesRun()) entering.current.add(r);
  }
  const firstOpaque = topMost(routes, (r) => r.opaque);
  const firstVisible = topMost(routes, (r) => r.opaque && !entering.current.has(r));
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="vd-navigator">
        {routes.map((r, i) => (
          <RouteLayer
            key={r.id}
            route={r}
            hidden={i < firstVisible}
            covered={i < firstOpaque}
            active={i === routes.length - 1}
            entering={entering.current.has(r)}
            onEntered={onEntered}
            navigator={navigator}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
