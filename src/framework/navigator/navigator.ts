import type { ReactNode } from 'react';

/** How a route is drawn: a full page, a centred modal over a barrier, or a bottom sheet. */
export type RouteKind = 'page' | 'modal' | 'sheet';
export type RouteTransition = 'slide' | 'scale' | 'fade' | 'none';

export type RouteArgs = Record<string, unknown>;

export interface RouteOptions {
  name?: string;
  args?: RouteArgs;
  kind?: RouteKind;
  transition?: RouteTransition;
  /** Tapping the barrier closes a modal or sheet route (no result). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Asked by maybePop (back button, browser back); false keeps the route. */
  willPop?: () => boolean | Promise<boolean>;
  builder: (route: Route) => ReactNode;
}

let nextRouteId = 1;

/** One entry of the stack. Its identity (`id`) is how dialogs are closed (never by counting pops). */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name?: string;
  readonly args: RouteArgs;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly willPop?: () => boolean | Promise<boolean>;
  readonly builder: (route: Route) => ReactNode;
  /** Resolves with the value the route was popped with. */
  readonly popped: Promise<T | undefined>;
  private resolver!: (value: T | undefined) => void;
  isActive = false;
  removed = false;
  /** Closed by the user's back (the back button, browser back, the bar's arrow), not by the screen. */
  leftByBack = false;
  private guard?: () => boolean | Promise<boolean>;
  private asking = false;

  constructor(opts: RouteOptions) {
    this.name = opts.name;
    this.args = opts.args ?? {};
    this.kind = opts.kind ?? 'page';
    this.transition = opts.transition ?? (this.kind === 'page' ? 'slide' : 'fade');
    this.barrierDismissible = opts.barrierDismissible ?? this.kind === 'sheet';
    this.barrierColor = opts.barrierColor ?? 'rgba(0,0,0,0.54)';
    this.willPop = opts.willPop;
    this.builder = opts.builder;
    this.popped = new Promise<T | undefined>((resolve) => (this.resolver = resolve));
  }

  /** Lets the screen on this route refuse back (false keeps it); returns the undo. */
  guardPop(guard: () => boolean | Promise<boolean>): () => void {
    this.guard = guard;
    return () => {
      if (this.guard === guard) this.guard = undefined;
    };
  }

  /**
   * @internal Asks the route, then its screen, whether back may close it. A second back while an
   * answer is pending is refused, and a guard that throws keeps the route (nothing typed is lost).
   */
  async mayPop(): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    try {
      if (this.willPop && !(await this.willPop())) return false;
      const may = !this.guard || (await this.guard()) !== false;
      if (may) this.leftByBack = true;
      return may;
    } catch {
      return false;
    } finally {
      this.asking = false;
    }
  }

  get opaque(): boolean {
    return this.kind === 'page';
  }

  /** @internal */
  complete(result: T | undefined): void {
    this.removed = true;
    this.resolver(result);
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didRemove?(route: Route, previous: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route | undefined): void;
}

/** Builds the route for a name; null means the name is unknown. */
export type RouteFactory = (name: string, args: RouteArgs) => Omit<RouteOptions, 'name' | 'args'> | null;

export type RoutePredicate = (route: Route) => boolean;

/**
 * The app names its routes here, keeping the framework free of app knowledge:
 *   declare module './framework/navigator/navigator' { interface RouteNameRegistry { names: RouteName } }
 * Without an entry any text is a route name.
 */
export interface RouteNameRegistry {}

export type RegisteredRouteName = RouteNameRegistry extends { names: infer N extends string } ? N : string;

export const HOME_ROUTE = '/';

/** A name the navigator can open: one of the app's route names, or home. */
export type RouteNameOf<N extends string> = N | typeof HOME_ROUTE;

/** Predicate that matches the route with the given name (for popUntil / pushNamedAndRemoveUntil). */
export const withName =
  <N extends string = RegisteredRouteName>(name: RouteNameOf<NoInfer<N>>): RoutePredicate =>
  (route) =>
    route.name === name;

export interface NavigatorOptions {
  routeFactory?: RouteFactory;
  /** Builds the home screen for "/". */
  home?: () => ReactNode;
  observers?: NavigatorObserver[];
}

let currentNavigator: Navigator<any> | null = null;

/** The navigator most recently mounted; used by non-React code (HTTP client dialogs, link handling). */
export function getNavigator(): Navigator | null {
  return currentNavigator;
}

/**
 * A route stack with results. Screens below the top stay mounted and are hidden by the view.
 * `N` is the set of route names its named operations accept.
 */
export class Navigator<N extends string = RegisteredRouteName> {
  private stack: Route[] = [];
  private listeners = new Set<() => void>();
  private snapshot: readonly Route[] = [];
  routeFactory: RouteFactory;
  home: () => ReactNode;
  readonly observers: NavigatorObserver[];

  constructor(opts: NavigatorOptions = {}) {
    this.routeFactory = opts.routeFactory ?? (() => null);
    this.home = opts.home ?? (() => null);
    this.observers = [...(opts.observers ?? [])];
    currentNavigator = this;
  }

  makeCurrent(): void {
    currentNavigator = this;
  }

  // --- store contract for useSyncExternalStore ---
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getRoutes = (): readonly Route[] => this.snapshot;

  private changed(): void {
    this.stack.forEach((r, i) => (r.isActive = i === this.stack.length - 1));
    this.snapshot = [...this.stack];
    this.listeners.forEach((l) => l());
  }

  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Creates the route a name stands for: "/" is home, an unknown name an empty page. */
  createNamedRoute(name: RouteNameOf<N>, args: RouteArgs = {}): Route {
    if (name === HOME_ROUTE) {
      return new Route({ name, args, builder: () => this.home() });
    }
    const made = this.routeFactory(name, args);
    if (!made) return new Route({ name, args, builder: () => null });
    return new Route({ ...made, name, args });
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack.push(route as Route);
    this.changed();
    this.observers.forEach((o) => o.didPush?.(route as Route, previous));
    return route.popped;
  }

  pushNamed<T = unknown>(name: RouteNameOf<N>, args: RouteArgs = {}): Promise<T | undefined> {
    return this.push(this.createNamedRoute(name, args) as Route<T>);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with a result. The last route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    this.changed();
    route.complete(result);
    this.observers.forEach((o) => o.didPop?.(route, this.top));
    return true;
  }

  /** Back button / browser back: asks the top route first. */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.mayPop())) return false;
    if (this.top !== route) return false;
    return this.pop(result);
  }

  /**
   * A screen's own back control: closes `route` by identity once it agrees. A route above it that
   * refuses back (a loading dialog) keeps it.
   */
  async maybeRemoveRoute(route: Route): Promise<boolean> {
    for (let i = this.stack.length - 1; i >= 0 && this.stack[i] !== route; i--) {
      const above = this.stack[i];
      if (above.willPop && !(await above.willPop())) return false;
    }
    if (this.indexOf(route) < 0 || !(await route.mayPop())) return false;
    return this.removeRoute(route);
  }

  /**
   * Removes one route by identity wherever it is. The last route stays unless replaced, and so
   * does the last page under dialogs: a dialog is never left over no page.
   */
  removeRoute<T = unknown>(route: Route<T>, result?: T): boolean {
    const i = this.stack.indexOf(route as Route);
    if (i < 0) return false;
    if (this.stack.length === 1) return false;
    if (route.kind === 'page' && !this.stack.some((r) => r !== route && r.kind === 'page')) return false;
    this.stack.splice(i, 1);
    this.changed();
    route.complete(result);
    this.observers.forEach((o) => o.didRemove?.(route as Route, this.top));
    return true;
  }

  /** Removes a route even if it is the only one; used when a screen hands its place to another. */
  removeRouteForReplacement(route: Route): boolean {
    const i = this.stack.indexOf(route);
    if (i < 0) return false;
    this.stack.splice(i, 1);
    route.complete(undefined);
    this.changed();
    this.observers.forEach((o) => o.didRemove?.(route, this.top));
    return true;
  }

  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop();
    this.stack.push(route as Route);
    this.changed();
    old?.complete(result);
    this.observers.forEach((o) => o.didReplace?.(route as Route, old));
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(
    name: RouteNameOf<N>,
    args: RouteArgs = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return this.pushReplacement(this.createNamedRoute(name, args) as Route<T>, result);
  }

  /** Pushes a route and removes every route below it until `predicate` matches one (kept). */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const removed: Route[] = [];
    while (this.stack.length > 0 && !predicate(this.top!)) {
      removed.push(this.stack.pop()!);
    }
    const previous = this.top;
    this.stack.push(route as Route);
    this.changed();
    removed.forEach((r) => {
      r.complete(undefined);
      this.observers.forEach((o) => o.didRemove?.(r, route as Route));
    });
    this.observers.forEach((o) => o.didPush?.(route as Route, previous));
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: RouteNameOf<N>,
    predicate: RoutePredicate,
    args: RouteArgs = {},
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.createNamedRoute(name, args) as Route<T>, predicate);
  }

  /** Pops until `predicate` matches. If nothing matches (F22) it stops at the last route. */
  popUntil(predicate: RoutePredicate): void {
    if (!this.stack.some(predicate)) {
      this.pop();
      return;
    }
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /** Resets the stack to a single route (tests, app start). */
  reset(route: Route): void {
    const old = this.stack;
    this.stack = [route];
    old.forEach((r) => r.complete(undefined));
    this.changed();
    this.observers.forEach((o) => o.didPush?.(route, undefined));
  }

  indexOf(route: Route): number {
    return this.stack.indexOf(route);
  }
}
