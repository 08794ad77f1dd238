import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, type ReactNode } from 'react';
import { Navigator, NavigatorView, type NavigatorObserver } from './framework';
import { isLifecycle, type EffectMiddleware } from './framework/page';
import { RouteTable } from './framework/route_table';
import { GlobalActionCreator } from './global_store/action';
import { globalConnector, GlobalStore } from './global_store/store';
import { pages } from './routes';
import { Log } from './utils/log';

/** Logs the lifecycle actions of whole screens (not of their components). */
export const _pageAnalyticsMiddleware: EffectMiddleware =
  (pageName, isComponent) => (effect) => (action, ctx) => {
    if (!isComponent && isLifecycle(action.type)) Log.i(`${pageName} ${action.type} `);
    return effect(action, ctx);
  };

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
}

export function createApp(opts: CreateAppOptions = {}): AppInstance {
  const routes = new RouteTable(pages, (_name, module) => {
    if (module.connectGlobal) module.globalConnector = globalConnector;
    module.middlewares.push(_pageAnalyticsMiddleware);
  });
  GlobalStore.store.dispatch(GlobalActionCreator.onInitRoutes(routes));
  const navigator = new Navigator({
    routeFactory: routes.routeFactory(),
    home: () => routes.buildPage('tabsPage'),
    observers: opts.observers,
  });
  const first = opts.initialRoute ?? '/';
  navigator.reset(navigator.createNamedRoute(first, opts.initialArgs ?? {}));

  function App() {
    useEffect(() => navigator.makeCurrent(), []);
    return (
      <ConfigProvider locale={zhCN}>
        <div className="vd-app">
          <NavigatorView navigator={navigator} handleBrowserBack={opts.handleBrowserBack ?? true} />
        </div>
      </ConfigProvider>
    );
  }
  return { navigator, routes, App };
}
