/*
 * Renders the application at a chosen route and checks how its parts work together: global state
 * reaching screens, empty pages for unknown names, the return to the tab shell, analytics, the
 * back button and lifecycle logs. Cases drive the returned navigator inside act, then read the
 * screen text or the route stack. The test screens print their label, token and user name, so a
 * text such as "甲: tok-1 张三" tells which global fields reached which screen.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { hold, renderRoute } from '../test/render_route';
import { shellPages } from '../test/shell_pages';
import { GlobalConfig } from './api/global_config';
import { handleBackButton } from './app';
import { UserInfo } from './entity/user_info';
import { showDialog } from './framework/navigator/dialogs';
import { createComponent, createPage, Lifecycle } from './framework/page';
import type { ModuleLoader } from './framework/route_table';
import { GlobalActionCreator } from './global_store/action';
import type { GlobalBaseState } from './global_store/state';
import { GlobalStore } from './global_store/store';
import { Analytics, type PageEvent } from './platform/analytics';
import { StorageAdapter } from './platform/storage';

interface SharedState extends GlobalBaseState {
  label: string;
}

/**
 * One shared object, so the connector's get returns the same reference at every read and a
 * comparison by reference sees no change.
 */
const ONE = { n: 1 };

function shared(name: string, connectGlobal: boolean) {
  // The badge shows nothing; it is there to have an initState of its own, which the logging case
  // expects to stay out of the log.
  const badge = createComponent<{ n: number }>({
    name: 'Badge',
    effect: () => ({ [Lifecycle.initState]: () => undefined }),
    view: () => null,
  });
  return createPage<SharedState>({
    name,
    connectGlobal,
    // The global fields start as null, so a token or user name can appear on screen only if the
    // global connection put it there.
    initState: (args) => ({
      label: String(args.label ?? name),
      themeColor: null,
      routes: null,
      userInfo: null,
      token: null,
    }),
    effect: () => ({ [Lifecycle.initState]: () => undefined }),
    components: { badge: badge.withConnector({ get: () => ONE, set: (s) => s }) },
    view: (s, _d, ctx) => (
      <p>
        {`${s.label}: ${s.token ?? '无令牌'} ${s.userInfo?.name ?? '无用户'}`}
        {ctx.buildComponent('badge')}
      </p>
    ),
  });
}

/**
 * The key is "loginpage" while the page's own name is "LoginPage"; the empty page cases rely on
 * that difference in case.
 */
const testPages: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ...shellPages,
  ['loginpage', async () => ({ default: shared('LoginPage', true) })],
  ['connectedPage', async () => ({ default: shared('ConnectedPage', true) })],
  ['plainPage', async () => ({ default: shared('PlainPage', false) })],
];

// The debug switch and the console.log spy both outlive a case, so they are undone here even when
// an expectation fails.
afterEach(() => {
  GlobalConfig.isDebug = false;
  vi.restoreAllMocks();
});

describe('application wiring', () => {
  it('gives connected screens the global fields at creation and on every global dispatch', async () => {
    StorageAdapter.set('boot', 'true');
    GlobalStore.store.dispatch(GlobalActionCreator.setToken('tok-1'));
    const { navigator } = renderRoute('connectedPage', { label: '甲' }, { pages: testPages });
    expect(await screen.findByText('甲: tok-1 无用户')).toBeInTheDocument();
    // The void discards what pushNamed returns, so act does not wait for it.
    await act(async () => void navigator.pushNamed('plainPage', { label: '乙' }));
    await act(async () => void navigator.pushNamed('connectedPage', { label: '丙' }));
    await screen.findByText('丙: tok-1 无用户');
    expect(screen.getByText('乙: 无令牌 无用户')).toBeInTheDocument();

    // One dispatch has to reach both connected screens, including 甲, which lies covered at the
    // bottom of the stack, and must pass by 乙 between them.
    await act(async () => {
      GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(UserInfo.fromMap({ name: '张三' })));
    });
    expect(screen.getByText('甲: tok-1 张三')).toBeInTheDocument();
    expect(screen.getByText('丙: tok-1 张三')).toBeInTheDocument();
    expect(screen.getByText('乙: 无令牌 无用户')).toBeInTheDocument();
    expect(GlobalStore.store.getState().routes?.has('connectedPage')).toBe(true);
  });

  it.each(['notARoute', 'LoginPage', 'LOGINPAGE', 'TabsPersonalPage'])(
    'opens an empty page for %s, with an app bar whose back arrow closes it',
    async (name) => {
      const { navigator } = renderRoute('loginpage', {}, { pages: testPages });
      await screen.findByText('LoginPage: 无令牌 无用户');
      await act(async () => void navigator.pushNamed(name));
      const layers = document.querySelectorAll('.vd-navigator > .vd-route');
      // The covered login page stays in the document, so the back button is looked up within the
      // top layer only.
      expect(layers).toHaveLength(2);
      const back = await within(layers[1] as HTMLElement).findByRole('button', { name: '返回' });
      // The optional chaining also makes this fail when there is no main element, since undefined
      // is not an empty string.
      expect(layers[1].querySelector('main')?.textContent).toBe('');
      await act(async () => back.click());
      expect(navigator.routes).toHaveLength(1);
      expect(screen.getByText('LoginPage: 无令牌 无用户')).toBeVisible();
    },
  );

  // With no screen beneath to reveal, going back must replace the page: the stack ends as just
  // "/", not empty.
  it('an empty page that is the only screen (opened by a link) leads back home', async () => {
    StorageAdapter.set('boot', 'true');
    const { navigator } = renderRoute('notARoute', {}, { pages: testPages });
    await act(async () => (await screen.findByRole('button', { name: '返回' })).click());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
  });

  it('returns to one fresh tab shell when "/" is pushed removing everything', async () => {
    StorageAdapter.set('boot', 'true');
    const { navigator } = renderRoute('plainPage', {}, { pages: testPages });
    await screen.findByText('PlainPage: 无令牌 无用户');
    await act(async () => void navigator.pushNamed('connectedPage'));
    // The predicate is false for every route, so none is kept and the new "/" stands alone.
    await act(async () => void navigator.pushNamedAndRemoveUntil('/', () => false));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    expect(document.title).toBe('数字云岫');
  });

  it('reports every named screen shown to the analytics service', async () => {
    const events: PageEvent[] = [];
    const stop = Analytics.onPageEvent((e) => void events.push(e));
    try {
      const { navigator } = renderRoute('plainPage', {}, { pages: testPages });
      await screen.findByText('PlainPage: 无令牌 无用户');
      await act(async () => void navigator.pushNamed('connectedPage'));
      await act(async () => void navigator.maybePop());
      // Covering plainPage sends no "end" for it, and uncovering it sends no second "start"; only
      // the popped screen ends.
      expect(events).toEqual([
        { kind: 'start', name: 'plainPage' },
        { kind: 'start', name: 'connectedPage' },
        { kind: 'end', name: 'connectedPage' },
      ]);
    } finally {
      // The listener is removed even if an expectation throws, so it does not go on collecting
      // during later cases.
      stop();
    }
  });

  it('maps the Android back button to the stack, closing the app only at its root', async () => {
    const { navigator } = renderRoute('plainPage', {}, { pages: testPages });
    await screen.findByText('PlainPage: 无令牌 无用户');
    const exit = vi.fn();
    await act(async () => void navigator.pushNamed('connectedPage'));
    // The dialog counts as a route, making three with the two pages. As it is not dismissible by
    // back, the first press must leave all three in place.
    const loading = await hold(() => showDialog(() => <p>加载中</p>, { backDismissible: false }));
    await act(async () => handleBackButton(navigator, exit));
    expect(navigator.routes).toHaveLength(3);
    loading.value.close();
    await act(async () => handleBackButton(navigator, exit));
    expect(navigator.routes.map((r) => r.name)).toEqual(['plainPage']);
    expect(exit).not.toHaveBeenCalled();
    // At the root the press calls exit and pops nothing, so plainPage is still on the stack
    // afterwards.
    await act(async () => handleBackButton(navigator, exit));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  // The expected line ends with a space and is compared exactly. A line for the badge's initState
  // would pass the filter too and make the list too long.
  it.each([
    [true, ['ConnectedPage Lifecycle.initState ']],
    [false, []],
  ])(
    'logs screen lifecycle actions only with the switch on (%s), never a component one',
    async (debug, want) => {
      // Set before rendering, because initState already runs while the page is being opened.
      GlobalConfig.isDebug = debug;
      const lines: string[] = [];
      vi.spyOn(console, 'log').mockImplementation((m) => void lines.push(String(m)));
      renderRoute('connectedPage', {}, { pages: testPages });
      await screen.findByText(/^ConnectedPage:/);
      expect(lines.filter((l) => l.includes('initState'))).toEqual(want);
    },
  );
});
