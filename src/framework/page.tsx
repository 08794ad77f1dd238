import {
  Component as ReactComponent,
  createContext,
  type ErrorInfo,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createStore, type Store } from 'redux';

import type { DraftKeeping, FormDraft } from './form_draft';
import type { Navigator, Route, RouteArgs } from './navigator/navigator';
import { useNavigator, useRoute, useRouteActive } from './navigator/navigator_view';
import { noteScreenWork } from './screen_work';

export { noteScreenWork } from './screen_work';

/** An action of the framework: a type and an optional payload. */
export interface Action<P = any> {
  type: string;
  payload?: P;
}

export function createAction<P = any>(type: string, payload?: P): Action<P> {
  return { type, payload };
}

/** Lifecycle actions every screen and component receives in its effect and reducer maps. */
export const Lifecycle = {
  initState: 'Lifecycle.initState',
  build: 'Lifecycle.build',
  appear: 'Lifecycle.appear',
  disappear: 'Lifecycle.disappear',
  dispose: 'Lifecycle.dispose',
} as const;
const lifecycleTypes = new Set<string>(Object.values(Lifecycle));
export function isLifecycle(type: string): boolean {
  return lifecycleTypes.has(type);
}

export type Dispatch = (action: Action) => void;

export interface Context<S> {
  /** Current state (always fresh, also after awaits). */
  readonly state: S;
  dispatch: Dispatch;
  readonly args: RouteArgs;
  readonly navigator: Navigator;
  /** The route holding this screen. */
  readonly route: Route | null;
  /** True from mount until dispose; check after awaits before touching the screen. */
  readonly mounted: boolean;
  /** Sends an action to every live screen. */
  broadcast: Dispatch;
  /** Renders a component registered under `slot`. */
  buildComponent: (slot: string) => ReactNode;
  /** Aborted when the screen closes: hand it to requests and waits so they end with the screen. */
  readonly signal: AbortSignal;
  /**
   * Draws the newest ticket of a kind of request; every older ticket of that kind goes stale, so
   * a late reply of an earlier request is dropped:
   *   const t = ctx.ticket('list'); const reply = await load(); if (!t.current) return;
   */
  ticket(kind?: string): RequestTicket;
  /** This screen's box for a slot key: per-screen values that are not drawn (timers, handles). */
  slot<T>(key: SlotKey<T>): Slot<T>;
}

/** One request of a kind, from `ctx.ticket(kind)`. */
export interface RequestTicket {
  /** True while this is the newest request of its kind and the screen is open. */
  readonly current: boolean;
  /** Aborted once a newer request of the kind is drawn or the screen closes. */
  readonly signal: AbortSignal;
}

/** Names a per-screen value and how each screen starts it; declare once per module. */
export interface SlotKey<T> {
  readonly name: string;
  readonly init: () => T;
}

/** A screen's box for one slot key. */
export interface Slot<T> {
  value: T;
}

/** A key for `ctx.slot`: `const pollTimer = slotKey('pollTimer', () => 0);` */
export function slotKey<T>(name: string, init: () => T): SlotKey<T> {
  return { name, init };
}

/** What a screen keeps besides its state: its close signal, request tickets and slots. */
class ScreenLifetime {
  private readonly closed = new AbortController();
  private readonly tickets = new Map<string, { n: number; abort: AbortController }>();
  private readonly slots = new Map<SlotKey<unknown>, Slot<unknown>>();

  get signal(): AbortSignal {
    return this.closed.signal;
  }

  ticket(kind = ''): RequestTicket {
    const prev = this.tickets.get(kind);
    prev?.abort.abort();
    const mine = { n: (prev?.n ?? 0) + 1, abort: new AbortController() };
    this.tickets.set(kind, mine);
    if (this.closed.signal.aborted) mine.abort.abort();
    const lifetime = this;
    return {
      get current() {
        return !lifetime.closed.signal.aborted && lifetime.tickets.get(kind) === mine;
      },
      signal: mine.abort.signal,
    };
  }

  slot<T>(key: SlotKey<T>): Slot<T> {
    let box = this.slots.get(key as SlotKey<unknown>) as Slot<T> | undefined;
    if (!box) {
      box = { value: key.init() };
      this.slots.set(key as SlotKey<unknown>, box as Slot<unknown>);
    }
    return box;
  }

  close(): void {
    this.closed.abort();
    this.tickets.forEach((t) => t.abort.abort());
  }
}

export type EffectHandler<S> = (action: Action, ctx: Context<S>) => unknown;
export type EffectMap<S> = Record<string, EffectHandler<S>>;
export type ReducerHandler<S> = (state: S, action: Action) => S;
export type ReducerMap<S> = Record<string, ReducerHandler<S>>;
export type ViewBuilder<S> = (state: S, dispatch: Dispatch, ctx: Context<S>) => ReactNode;

/** Wraps an effect: (page name, isComponent) → (effect) → wrapped effect. */
export type EffectMiddleware = (
  pageName: string,
  isComponent: boolean,
) => <S>(effect: EffectHandler<S>) => EffectHandler<S>;

/** A slice of page state for a component. */
export interface Connector<P, C> {
  get(pageState: P): C;
  set(pageState: P, sub: C): P;
}

export interface ComponentConfig<C> {
  name?: string;
  effect?: () => EffectMap<C>;
  reducer?: () => ReducerMap<C>;
  view: ViewBuilder<C>;
}

export interface ComponentModule<C> {
  readonly config: ComponentConfig<C>;
  withConnector<P>(connector: Connector<P, C>): ConnectedComponent<P>;
}

export interface ConnectedComponent<P> {
  readonly component: ComponentModule<any>;
  readonly connector: Connector<P, any>;
}

export interface GlobalConnector<G = any> {
  getState(): G;
  subscribe(listener: () => void): () => void;
  /** (screen state, global state) → screen state; returning the same object means no change. */
  update(state: any, global: G): any;
}

export interface PageConfig<S> {
  /** Type name used in logs (e.g. "LoginPage"). */
  name?: string;
  initState: (args: RouteArgs) => S;
  effect?: () => EffectMap<S>;
  reducer?: () => ReducerMap<S>;
  view: ViewBuilder<S>;
  /** Components keyed by slot for ctx.buildComponent. */
  components?: Record<string, ConnectedComponent<S>>;
  /** State carries the global fields (themeColor, routes, userInfo, token). */
  connectGlobal?: boolean;
  /**
   * Asked before Android back, browser back or the app bar's back control closes the screen;
   * false keeps it (e.g. after asking whether to drop unsaved input).
   */
  willPop?: (ctx: Context<S>) => boolean | Promise<boolean>;
  /**
   * The screen is a form: `keepDraft({ fields })` keeps those fields on the device as they are
   * typed and gives them back when the same form opens again, until the backend accepts it.
   */
  draft?: DraftKeeping<S>;
}

export interface PageModule<S = any> {
  readonly config: PageConfig<S>;
  readonly name: string;
  readonly connectGlobal: boolean;
  /** Set by the route table: the global store this module's screens follow. */
  globalConnector: GlobalConnector | null;
  /** Set by the route table: wrappers around every effect. */
  readonly middlewares: EffectMiddleware[];
  /** Renders a new screen of this module. */
  build(args?: RouteArgs): ReactNode;
}

// ---------------------------------------------------------------------------------------------
// framework-wide settings

interface FrameworkSettings {
  /** Release mode: a throwing view shows an empty box. Defaults to the production build. */
  releaseMode: boolean;
  onViewError: (error: unknown, info?: ErrorInfo) => void;
  /**
   * The restored notice of a kept form, set by the form keeping's wiring: drawn over the screen,
   * or, `inBar`, under the screen's app bar in its flow (where the screen has one, it draws it).
   */
  draftNotice: ((draft: FormDraft<unknown>, inBar?: boolean) => ReactNode) | null;
}

export const frameworkSettings: FrameworkSettings = {
  releaseMode: import.meta.env.PROD,
  onViewError: () => {},
  draftNotice: null,
};

const liveDispatchers = new Set<Dispatch>();

/** Sends an action to every live screen. */
export function broadcast(action: Action): void {
  [...liveDispatchers].forEach((d) => d(action));
}

// ---------------------------------------------------------------------------------------------
// view guard

class ViewGuard extends ReactComponent<{ children: ReactNode; name: string }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return frameworkSettings.releaseMode ? { failed: true } : null;
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    frameworkSettings.onViewError(error, info);
  }
  render() {
    if (this.state.failed) return <div data-testid="view-guard-empty" style={{ width: 0, height: 0 }} />;
    return this.props.children;
  }
}

/** Guards a subtree: in release mode an error shows an empty box. */
export function Guard({ name, children }: { name: string; children: ReactNode }) {
  if (!frameworkSettings.releaseMode) return <>{children}</>;
  return <ViewGuard name={name}>{children}</ViewGuard>;
}

// ---------------------------------------------------------------------------------------------
// store

const REPLACE = '@@vd/replaceState';
const PageCtx = createContext<Context<any> | null>(null);

interface Part<S> {
  name: string;
  isComponent: boolean;
  effects: EffectMap<any>;
  reducers: ReducerMap<any>;
  connector?: Connector<S, any>;
}

function makeReducer<S>(parts: Part<S>[]) {
  return (state: S | undefined, action: Action): S => {
    if (action.type === REPLACE) return action.payload as S;
    let s = state as S;
    for (const part of parts) {
      const h = part.reducers[action.type];
      if (!h) continue;
      if (part.connector) {
        const sub = part.connector.get(s);
        const next = h(sub, action);
        if (next !== sub) s = part.connector.set(s, next);
      } else {
        s = h(s, action);
      }
    }
    return s;
  };
}

interface ScreenRuntime<S> {
  store: Store<S, Action>;
  ctx: Context<S>;
  parts: Part<S>[];
  dispatch: Dispatch;
  setMounted(v: boolean): void;
  componentCtx: Map<string, Context<any>>;
  lifetime: ScreenLifetime;
  draft: FormDraft<S> | null;
}

// the form keeper of a screen, found from any of its contexts
const draftsByCtx = new WeakMap<Context<any>, FormDraft<any>>();
const DraftCtx = createContext<FormDraft<any> | null>(null);

/** The form keeper of the screen `ctx` belongs to, if the screen is a form. */
export function formDraftOf(ctx: Context<unknown>): FormDraft<unknown> | null {
  return draftsByCtx.get(ctx) ?? null;
}

/** The backend accepted the screen's form: nothing of it stays kept. */
export function formAccepted(ctx: Context<unknown>): Promise<void> {
  return formDraftOf(ctx)?.accepted() ?? Promise.resolve();
}

/** The form keeper of the screen a component is drawn in (null outside a form). */
export function useFormDraft(): FormDraft<unknown> | null {
  return useContext(DraftCtx);
}

function createRuntime<S>(
  module: PageModule<S>,
  args: RouteArgs,
  navigator: Navigator,
  route: Route | null,
): ScreenRuntime<S> {
  const cfg = module.config;
  let initial = cfg.initState(args ?? {});
  const global = module.globalConnector;
  if (global) initial = global.update(initial, global.getState());
  const parts: Part<S>[] = [
    { name: module.name, isComponent: false, effects: cfg.effect?.() ?? {}, reducers: cfg.reducer?.() ?? {} },
  ];
  const components = cfg.components ?? {};
  for (const [slot, cc] of Object.entries(components)) {
    parts.push({
      name: cc.component.config.name ?? slot,
      isComponent: true,
      effects: cc.component.config.effect?.() ?? {},
      reducers: cc.component.config.reducer?.() ?? {},
      connector: cc.connector,
    });
  }
  const store = createStore(makeReducer(parts) as any, initial as any) as unknown as Store<S, Action>;
  let mounted = false;
  const lifetime = new ScreenLifetime();
  const componentCtx = new Map<string, Context<any>>();

  const wrap = (part: Part<S>, h: EffectHandler<any>): EffectHandler<any> =>
    module.middlewares.reduce((eff, mw) => mw(part.name, part.isComponent)(eff), h);

  const runEffects = (action: Action) => {
    for (const part of parts) {
      const h = part.effects[action.type];
      if (!h) continue;
      const c = part.connector ? componentCtx.get(part.name)! : ctx;
      try {
        const r = wrap(part, h)(action, c) as any;
        if (r && typeof r.then === 'function') {
          (r as Promise<unknown>).catch((e) => frameworkSettings.onViewError(e));
          noteScreenWork(r as Promise<unknown>, lifetime.signal);
        }
      } catch (e) {
        frameworkSettings.onViewError(e);
      }
    }
  };
  const dispatch: Dispatch = (action) => {
    store.dispatch(action);
    runEffects(action);
  };
  const render = (slot: string): ReactNode => {
    const cc = components[slot];
    if (!cc) return null;
    return <ComponentHost key={slot} slot={slot} runtime={rt} cc={cc} />;
  };
  const pageArgs = args ?? {};
  // the page and each connected component see the same screen, through their own slice of state
  const contextOf = <T,>(read: () => T): Context<T> => ({
    get state() {
      return read();
    },
    dispatch,
    args: pageArgs,
    navigator,
    route,
    get mounted() {
      return mounted;
    },
    broadcast,
    buildComponent: render,
    signal: lifetime.signal,
    ticket: (kind) => lifetime.ticket(kind),
    slot: (key) => lifetime.slot(key),
  });
  const ctx: Context<S> = contextOf(() => store.getState());
  for (const part of parts) {
    if (!part.connector) continue;
    const conn = part.connector;
    componentCtx.set(
      part.name,
      contextOf(() => conn.get(store.getState())),
    );
  }
  const draft = cfg.draft
    ? cfg.draft.create(route?.name ?? module.name, pageArgs, {
        getState: () => store.getState(),
        replace: (next) => store.dispatch({ type: REPLACE, payload: next }),
        subscribe: (l) => store.subscribe(l),
      })
    : null;
  if (draft) {
    draftsByCtx.set(ctx, draft);
    componentCtx.forEach((c) => draftsByCtx.set(c, draft));
  }
  const rt: ScreenRuntime<S> = {
    store,
    ctx,
    parts,
    dispatch,
    setMounted: (v) => (mounted = v),
    componentCtx,
    lifetime,
    draft,
  };
  return rt;
}

// drawn from its own slice alone: a change elsewhere in the page's state, which draws the page's
// view again, leaves a component whose slice stayed as it is
const ComponentHost = memo(function ComponentHost({
  slot,
  runtime,
  cc,
}: {
  slot: string;
  runtime: ScreenRuntime<any>;
  cc: ConnectedComponent<any>;
}) {
  const name = cc.component.config.name ?? slot;
  return (
    <Guard name={name}>
      <ComponentView runtime={runtime} cc={cc} name={name} />
    </Guard>
  );
});

function ComponentView({
  runtime,
  cc,
  name,
}: {
  runtime: ScreenRuntime<any>;
  cc: ConnectedComponent<any>;
  name: string;
}) {
  const get = () => cc.connector.get(runtime.store.getState());
  const state = useSyncExternalStore(runtime.store.subscribe, get, get);
  const ctx = runtime.componentCtx.get(name) ?? runtime.ctx;
  return <>{cc.component.config.view(state, runtime.dispatch, ctx)}</>;
}

// drawn from its store alone: a screen covered or uncovered by another (its route's active flag)
// draws nothing anew, so opening a screen over the home does not draw the home inside the tap
const PageView = memo(function PageView<S>({ module, rt }: { module: PageModule<S>; rt: ScreenRuntime<S> }) {
  const state = useSyncExternalStore(rt.store.subscribe, rt.store.getState, rt.store.getState);
  return <>{module.config.view(state, rt.dispatch, rt.ctx)}</>;
}) as <S>(props: { module: PageModule<S>; rt: ScreenRuntime<S> }) => ReactNode;

function Screen<S>({ module, args }: { module: PageModule<S>; args: RouteArgs }) {
  const navigator = useNavigator();
  const route = useRoute();
  const active = useRouteActive();
  const [rt] = useState(() => createRuntime(module, args, navigator, route));
  const wasActive = useRef<boolean | null>(null);

  // init once per opening, dispose on close; StrictMode's second mount reuses the same runtime
  useLayoutEffect(() => {
    rt.setMounted(true);
    liveDispatchers.add(rt.dispatch);
    let unsubscribeGlobal: (() => void) | undefined;
    const global = module.globalConnector;
    if (global) {
      unsubscribeGlobal = global.subscribe(() => {
        const cur = rt.store.getState();
        const next = global.update(cur, global.getState());
        if (next !== cur) rt.store.dispatch({ type: REPLACE, payload: next });
      });
    }
    if (!(rt as any).inited) {
      (rt as any).inited = true;
      rt.dispatch({ type: Lifecycle.initState });
      rt.draft?.start();
    }
    return () => {
      unsubscribeGlobal?.();
      liveDispatchers.delete(rt.dispatch);
      // defer so a StrictMode re-mount can cancel the dispose
      (rt as any).disposeTimer = setTimeout(() => {
        rt.setMounted(false);
        rt.lifetime.close();
        // closed by back: kept; closed by the screen itself (a save): done; the whole app taken
        // down with the route still on the stack: kept as open
        rt.draft?.closed(!route ? 'away' : !route.removed ? 'away' : route.leftByBack ? 'back' : 'done');
        rt.dispatch({ type: Lifecycle.dispose });
      }, 0);
      rt.setMounted(false);
    };
  }, [rt, module, route]);

  useLayoutEffect(() => {
    if ((rt as any).disposeTimer) {
      clearTimeout((rt as any).disposeTimer);
      (rt as any).disposeTimer = undefined;
    }
  });

  useEffect(() => {
    rt.dispatch({ type: Lifecycle.build });
  }, [rt]);

  const willPop = module.config.willPop;
  useEffect(() => {
    if (!willPop || !route) return;
    // a hook that fails keeps the screen, and the failure is reported like any other
    return route.guardPop(async () => {
      try {
        return await willPop(rt.ctx);
      } catch (e) {
        frameworkSettings.onViewError(e);
        return false;
      }
    });
  }, [willPop, route, rt]);

  useEffect(() => {
    if (wasActive.current === active) return;
    const first = wasActive.current === null;
    wasActive.current = active;
    if (active) rt.dispatch({ type: Lifecycle.appear });
    else if (!first) rt.dispatch({ type: Lifecycle.disappear });
  }, [active, rt]);

  return (
    <PageCtx.Provider value={rt.ctx}>
      <DraftCtx.Provider value={rt.draft}>
        <Guard name={module.name}>
          <PageView module={module} rt={rt} />
        </Guard>
        {rt.draft && frameworkSettings.draftNotice?.(rt.draft as FormDraft<unknown>)}
      </DraftCtx.Provider>
    </PageCtx.Provider>
  );
}

/** Defines a screen module. Each `build(args)` is a fresh screen with its own store. */
export function createPage<S>(config: PageConfig<S>): PageModule<S> {
  const module: PageModule<S> = {
    config,
    name: config.name ?? 'Page',
    connectGlobal: !!config.connectGlobal,
    globalConnector: null,
    middlewares: [],
    build(args: RouteArgs = {}) {
      return <Screen module={module} args={args ?? {}} />;
    },
  };
  return module;
}

/** Defines a component that lives inside a screen and works on a slice of its state. */
export function createComponent<C>(config: ComponentConfig<C>): ComponentModule<C> {
  const mod: ComponentModule<C> = {
    config,
    withConnector<P>(connector: Connector<P, C>): ConnectedComponent<P> {
      return { component: mod, connector };
    },
  };
  return mod;
}

/**
 * A read-only slice computed from the page state: `computed` runs only when one of the `factors`
 * changed (compared element by element with `Object.is`), so the component sees the same state
 * object, and draws nothing anew, while its inputs stay. Nothing is written back.
 *   components: { banner: BannerComponent.withConnector(computedConnector({
 *     factors: (s) => [s.bannerList], computed: (s) => ({ bannerList: s.bannerList }) })) }
 */
export function computedConnector<P, C>(spec: {
  factors: (pageState: P) => readonly unknown[];
  computed: (pageState: P) => C;
}): Connector<P, C> {
  // a few recent results, so several open screens of one page each keep theirs
  const recent: Array<{ factors: readonly unknown[]; value: C }> = [];
  const same = (a: readonly unknown[], b: readonly unknown[]) =>
    a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
  return {
    get(pageState) {
      const factors = spec.factors(pageState);
      const hit = recent.find((e) => same(e.factors, factors));
      if (hit) return hit.value;
      const value = spec.computed(pageState);
      recent.unshift({ factors, value });
      if (recent.length > 4) recent.pop();
      return value;
    },
    set: (pageState) => pageState,
  };
}

/** Context of the screen a nested React component sits in (rarely needed; prefer props). */
export function usePageContext<S>(): Context<S> | null {
  return useContext(PageCtx);
}

/** Spread copy: the framework's `clone`. */
export function clone<S extends object>(state: S, patch: Partial<S> = {}): S {
  return Object.assign(Object.create(Object.getPrototypeOf(state)), state, patch);
}
