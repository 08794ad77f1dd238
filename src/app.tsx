import { Capacitor } from '@capacitor/core';
import { lazy, type ReactNode, Suspense, useEffect, useLayoutEffect } from 'react';
import { routeNames } from 'virtual:route-list';
import { startPages } from 'virtual:start-routes';

import { loadIconTable } from './component/icons';
import { Navigator, type NavigatorObserver, NavigatorView, Route } from './framework';
import { type EffectMiddleware, isLifecycle } from './framework/page';
import { type ModuleLoader, RouteTable } from './framework/route_table';
import { whenIdle } from './framework/when_settled';
import { S } from './generated/l10n';
import { GlobalActionCreator } from './global_store/action';
import { globalConnector, GlobalStore } from './global_store/store';
import { KEPT_FORMS_MARK, PHOTO_PICK_KEY, StorageAdapter } from './platform/storage';
import { watchTextScale } from './platform/text_scale';
import { outsideRouteName } from './route_names';
import { Log } from './utils/log';
import { umengAnalysis } from './utils/umeng_analysis';

export const APP_TITLE = '数字云岫';

/** Logs the lifecycle actions of whole screens (not of their components). */
export const _pageAnalyticsMiddleware: EffectMiddleware =
  (pageName, isComponent) => (effect) => (action, ctx) => {
    if (!isComponent && isLifecycle(action.type)) Log.i(() => `${pageName} ${action.type} `);
    return effect(action, ctx);
  };

// Development builds only (not tests): the tag and the action type. Payloads are never printed,
// since they can carry passwords, codes and personal records.
const printActions = import.meta.env.DEV && import.meta.env.MODE !== 'test';

/** The action log of one screen module, tagged with its type name. */
export const _actionLog: EffectMiddleware = (pageName) => (effect) => (action, ctx) => {
  if (printActions) console.log(`----- ${pageName} ----- ${action.type} -----`);
  return effect(action, ctx);
};

/** Android back button: back through the stack (a loading dialog refuses); at the root the app closes. */
export function handleBackButton(navigator: Navigator, exitApp: () => unknown): void {
  if (navigator.canPop()) void navigator.maybePop();
  else void exitApp();
}

async function wireBackButton(navigator: Navigator): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => handleBackButton(navigator, () => App.exitApp()));
}

// rare, so it stays out of the first chunk
const EmptyRoutePage = lazy(() => import('./component/empty_route_page'));

export interface AppInstance {
  navigator: Navigator;
  routes: RouteTable;
  App: () => ReactNode;
}

export interface CreateAppOptions {
  observers?: NavigatorObserver[];
  /** Route shown at start; the tab shell by default. */
  initialRoute?: string;
  initialArgs?: Record<string, unknown>;
  handleBrowserBack?: boolean;
  /** Tests: a route table of their own instead of the app's. */
  pages?: ReadonlyArray<readonly [string, ModuleLoader]>;
}

/**
 * A screen outside the start opens with the whole icon table at hand (its records' pictures are
 * looked up as it draws); without it (offline), it opens all the same.
 */
function withIconTable([name, load]: readonly [string, ModuleLoader]): [string, ModuleLoader] {
  return [name, () => Promise.all([load(), loadIconTable()]).then(([m]) => m)];
}

export function createApp(opts: CreateAppOptions = {}): AppInstance {
  S.loadSync({ languageCode: 'zh', countryCode: 'CN' });
  const routes = new RouteTable(
    opts.pages ?? startPages,
    (_name, module) => {
      if (module.connectGlobal) module.globalConnector = globalConnector;
      module.middlewares.push(_pageAnalyticsMiddleware, _actionLog);
    },
    opts.pages
      ? undefined
      : {
          names: routeNames,
          load: () => import('./routes').then((m) => m.pages.map(withIconTable)),
        },
  );
  GlobalStore.store.dispatch(GlobalActionCreator.onInitRoutes(routes));
  const known = routes.routeFactory();
  const navigator = new Navigator({
    // a name without a screen still gets a page with a way back
    routeFactory: (name, args) =>
      known(name, args) ?? {
        builder: () => (
          <Suspense fallback={null}>
            <EmptyRoutePage />
          </Suspense>
        ),
      },
    home: () => routes.buildPage('tabsPage'),
    observers: [umengAnalysis, ...(opts.observers ?? [])],
  });
  const first = opts.initialRoute ?? '/';
  const start = navigator.createNamedRoute(outsideRouteName(first), opts.initialArgs ?? {});
  // the start's screen takes the static first frame's place as it is: sliding in, it would be
  // out of place (and drawn again every frame) for a quarter of a second after it is ready
  navigator.reset(new Route({ ...start, transition: 'none' }));
  if (typeof document !== 'undefined') {
    document.title = APP_TITLE;
  }
  void wireBackButton(navigator).catch(() => undefined);
  // the phone's text size: the adapter and its plugin come at the first idle moment after the
  // first frame, never before it (Android's web view starts at the system's size already, iOS's
  // at the zoom kept last time, which index.html's head sets); a browser has its own text size,
  // so nothing is fetched for it there
  if (!opts.pages && Capacitor.isNativePlatform())
    whenIdle(
      () =>
        void import('./platform/text_zoom')
          .then((m) => m.followSystemTextSize((e) => Log.i(() => `text zoom: ${String(e)}`)))
          .catch(() => undefined),
      1000,
    );
  // once the start has settled, so a first tap on another screen waits for its own chunk only
  if (!opts.pages && import.meta.env.MODE !== 'test')
    whenIdle(() => void routes.loadRest().catch(() => {}), 4000, 2000);
  // a form the app went away with is offered once the start has settled, never in its way; a
  // start with no form kept and no photo pick pending loads nothing for it
  const startedAt = Date.now();
  if (!opts.pages)
    whenIdle(
      () =>
        (StorageAdapter.get(KEPT_FORMS_MARK) || StorageAdapter.get(PHOTO_PICK_KEY)) &&
        void import('./component/form_drafts')
          .then((m) => m.startFormDrafts(navigator, startedAt))
          .catch((e) => Log.i(() => `kept forms: ${String(e)}`)),
      3000,
      1500,
    );

  function App() {
    useEffect(() => navigator.makeCurrent(), []);
    // a phone set to large text gets the layouts for it before the app's first paint. Watched
    // from the first commit on, the probe is laid out with the first screen, in the frame that
    // lays that out anyway; watched earlier, a frame drawn before that commit lays it out alone
    useLayoutEffect(() => watchTextScale(document), []);
    // the UI kit's texts are in its default language, Chinese: no provider (and none of the kit)
    // is needed for a start to draw
    return (
      <div className="vd-app">
        <NavigatorView navigator={navigator} handleBrowserBack={opts.handleBrowserBack ?? true} />
      </div>
    );
  }
  return { navigator, routes, App };
}
