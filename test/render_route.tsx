import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { type AppInstance, createApp, type CreateAppOptions } from '../src/app';
import { Navigator, NavigatorView, type RouteArgs, type RouteFactory } from '../src/framework';
import type { ModuleLoader } from '../src/framework/route_table';
import type { RouteName } from '../src/route_names';
import { pages } from '../src/routes';

export interface RenderedRoute extends RenderResult {
  app: AppInstance;
  /** Takes any name, so tests can open names the app does not have. */
  navigator: Navigator<string>;
}

/** Mounts the whole app (route table, global store, navigator) showing one named route. */
export function renderRoute(name: string, args: RouteArgs = {}, opts: CreateAppOptions = {}): RenderedRoute {
  const app = createApp({ initialRoute: name, initialArgs: args, handleBrowserBack: false, ...opts });
  const result = render(<app.App />);
  return { ...result, app, navigator: app.navigator };
}

/**
 * Loads the screen chunks of the named routes up front, so that a busy machine's first transform
 * of a screen the test goes on to is not timed by a wait.
 */
export function preloadRoutes(...names: RouteName[]): Promise<unknown> {
  const table = new Map<string, ModuleLoader>(pages);
  return Promise.all(
    names.map((name) => {
      const load = table.get(name);
      if (!load) throw new Error(`no route ${name} in the route table`);
      return load();
    }),
  );
}

/**
 * The route of that name in the navigator's stack, found by name: a screen may have opened a
 * dialog or hint route over itself by the time the test looks.
 */
export function routeNamed<R extends { name?: string }>(
  navigator: { routes: readonly R[] },
  name: string,
): R {
  const found = navigator.routes.findLast((r) => r.name === name);
  if (!found) throw new Error(`no route ${name} in ${navigator.routes.map((r) => r.name).join(', ')}`);
  return found;
}

/** A bare navigator over hand-made routes, for framework tests. */
export function renderNavigator(
  routes: Record<string, (args: RouteArgs) => ReactNode>,
  home: () => ReactNode,
  handleBrowserBack = false,
): RenderResult & { navigator: Navigator<string> } {
  const factory: RouteFactory = (name, args) => (routes[name] ? { builder: () => routes[name](args) } : null);
  const navigator = new Navigator<string>({ routeFactory: factory, home });
  navigator.reset(navigator.createNamedRoute('/'));
  const result = render(<NavigatorView navigator={navigator} handleBrowserBack={handleBrowserBack} />);
  return { ...result, navigator };
}

/** Runs navigator operations inside act so the view settles. Returns nothing, so a pending
 * route result is never awaited by accident; use `hold` to keep one. */
export async function step(fn: () => unknown): Promise<void> {
  await act(async () => {
    fn();
  });
}

/** Like step, but hands back what fn returned (boxed, so promises stay pending). */
export async function hold<T>(fn: () => T): Promise<{ value: T }> {
  let out!: T;
  await act(async () => {
    out = fn();
  });
  return { value: out };
}

/**
 * Opens a named route over a page that has nothing to do with it, and keeps what it pops.
 *   const s = await pushOver('personInfoPage', { data }); … expect(s.result()).toBe(1);
 */
export async function pushOver(
  name: string,
  args: RouteArgs = {},
): Promise<RenderedRoute & { result: () => unknown }> {
  const r = renderRoute('noSuchPage');
  let result: unknown = 'pending';
  await act(async () => {
    void r.navigator.pushNamed(name, args).then((v) => (result = v));
  });
  return { ...r, result: () => result };
}
