/*
 * Covers framed pages from the sandbox they get to how their loading ends. The first two groups
 * check the sandbox tokens and the frame-src policy, both as plain functions and on a rendered
 * WebViewWidget. The last one drives a frame through loading, shown and failed: it moves a faked
 * clock, dispatches the iframe's load event by hand, and lets msw answer the request sent beside
 * the frame. A page shows once both the load and that request have succeeded, so the tests vary
 * the order and the outcome of the two.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../test/msw';
import { preloadRoutes, renderNavigator, renderRoute, step } from '../../test/render_route';
import { Route } from '../framework';
import { FRAME_LOAD_TIMEOUT_MS, frameSandbox } from './app_frame';
import { framePolicy } from './frame_policy';
import { WebViewWidget } from './web_view_widget';

// A test that stops halfway would otherwise leave its faked setTimeout to the next one.
afterEach(() => vi.useRealTimers());

const tokens = (src: string) => frameSandbox(src).split(' ');

describe('frame sandbox', () => {
  // An origin includes the port, so port 1 on the same host is already foreign and keeps its own
  // origin, while a bare path resolves against the app's address and does not.
  it.each([
    ["the app's own origin", `${location.origin}/dgvd-map/#/grid`, false],
    ['a path of the app', '/dgvd-map/#/grid', false],
    ['another port of the same host', `${location.protocol}//${location.hostname}:1/dgvd-map/`, true],
    ['another host', 'https://map.example.cn/dgvd-map/', true],
  ])('a page from %s keeps its origin: %s', (_n, src, own) => {
    expect(tokens(src)).toContain('allow-scripts');
    expect(tokens(src).includes('allow-same-origin')).toBe(own);
  });

  // (a page of the app's own origin over plain http is not framed at all: see frame loading)
  it.each([['https://news.example.cn/a', true]])(
    'the web view of %s shares an origin with scripts: %s',
    async (url, own) => {
      const { navigator } = renderNavigator({}, () => <p>首页</p>);
      await step(() =>
        navigator.push(new Route({ builder: () => <WebViewWidget url={url} title="新闻" /> })),
      );
      const sandbox = document.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
      expect(sandbox.includes('allow-same-origin')).toBe(own);
      expect(sandbox).toContain('allow-scripts');
    },
  );
});

describe('frame policy', () => {
  // Differs from the app's address below by its port alone, which makes it another origin and,
  // being plain http, one that `https:` does not cover.
  const MAP = 'http://127.0.0.1:41234';
  it.each([
    [
      'a loopback test backend, the map app on another port',
      'http://127.0.0.1:8080',
      MAP,
      false,
      ['https:', MAP],
      true,
    ],
    [
      "a loopback build with the map app on the app's origin",
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080',
      false,
      ['https:'],
      true,
    ],
    [
      "a browser build on the backend's https host",
      'https://vd.example.cn',
      'https://vd.example.cn',
      false,
      ['https:'],
      false,
    ],
    [
      'a browser build on https, the map app elsewhere',
      'https://app.example.cn',
      'https://vd.example.cn',
      false,
      ['https:'],
      false,
    ],
    ['the Android shell', 'https://localhost', 'https://vd.example.cn', true, ['https:'], true],
    ['the iOS shell', 'capacitor://localhost', 'https://vd.example.cn', true, ['https:'], true],
  ])('%s: frames may go to %s, and pages keep their origin: %s', (_n, app, map, native, sources, own) => {
    const policy = framePolicy(app, map, native);
    expect(policy.sources).toEqual(sources);
    expect(policy.sources).not.toContain(app);
    expect(policy.ownOrigins).toBe(own);
  });

  it("a framed page puts a frame-src without the app's origin into the page", async () => {
    const { navigator } = renderNavigator({}, () => <p>首页</p>);
    await step(() =>
      navigator.push(
        new Route({ builder: () => <WebViewWidget url="https://news.example.cn/a" title="新闻" /> }),
      ),
    );
    // AppFrame calls installFramePolicy on every rendering, so a second tag here would mean that
    // repeated calls pile up.
    const metas = document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect(metas).toHaveLength(1);
    const csp = metas[0].getAttribute('content')!;
    expect(csp).toMatch(/^frame-src https:/);
    expect(csp).not.toContain(location.origin);
  });
});

describe('frame loading', () => {
  // an outside page whose host never answers: in WebKit its frame fires neither load nor error
  const args = { url: 'https://unreachable.example.cn/news', title: '疫情动态' };
  // Looked up afresh each time: a retry changes the iframe's key, so the element from before it is
  // no longer the one on the page.
  const frame = () => document.querySelector('iframe');
  // The async act lets promise callbacks and state updates settle after the timers have fired, so
  // assertions can follow directly.
  const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
  const openEpidemic = async () => {
    // Done before the clock is faked, so that loading the route does not depend on timers the test
    // has to move.
    await preloadRoutes('epidemicPage');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderRoute('epidemicPage', args);
    // the screen's own after-paint steps run, the clock does not move
    await vi.waitFor(async () => {
      await advance(0);
      expect(frame()).not.toBeNull();
    }, 30000);
    expect(screen.getByRole('status')).toBeInTheDocument();
  };

  it('a page that never loads fails within seconds, and the retry starts a fresh limit', async () => {
    await openEpidemic();
    // One second short of FRAME_LOAD_TIMEOUT_MS; the next 1,000 ms complete the 15,000 and the
    // timer fails the frame.
    await advance(14000);
    expect(screen.getByRole('status')).toBeInTheDocument();
    await advance(1000);
    expect(screen.queryByRole('status')).toBeNull();
    expect(frame()).toBeNull();
    expect(screen.getByText('页面加载失败，请检查网络')).toBeInTheDocument();
    // The retry raises `attempt`, which is both the iframe's key and a dependency of the effect: a
    // new frame mounts, and the old timer and request give way to new ones.
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(frame()).not.toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
    await advance(FRAME_LOAD_TIMEOUT_MS - 1000);
    expect(screen.getByRole('status')).toBeInTheDocument();
    await advance(1000);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // a retried page that loads shows
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    // load alone would not be enough; the page shows here because the request beside it has
    // counted as reached by now.
    await act(async () => frame()!.dispatchEvent(new Event('load')));
    expect(screen.queryByRole('status')).toBeNull();
    expect(frame()).toHaveStyle({ visibility: 'visible' });
  });

  it("a page that cannot be reached fails at once, though the engine's own error page fires load", async () => {
    // Chromium ends such a frame with its error page and a load event, within a second; the
    // check beside it fails when the test says
    let fail = () => {};
    // Holds the HEAD answer back until the test calls fail(), so the load event is sure to come
    // first.
    const failed = new Promise<void>((r) => (fail = r));
    server.use(http.head(args.url, () => failed.then(() => HttpResponse.error())));
    await openEpidemic();
    await act(async () => frame()!.dispatchEvent(new Event('load')));
    // the error page is not taken for the page
    expect(frame()).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByRole('status')).toBeInTheDocument();
    // The request now ends in a network error, which fails the frame without waiting for the rest
    // of the 15 s.
    fail();
    // The failure passes through several promise steps before it is drawn, so the check repeats
    // until it shows.
    await vi.waitFor(async () => {
      await advance(0);
      expect(screen.getByText('页面加载失败，请检查网络')).toBeInTheDocument();
    });
    expect(frame()).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // once the page answers, the retry shows it
    server.use(http.head(args.url, () => new HttpResponse(null, { status: 200 })));
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    // The two signs may come in either order: whichever arrives second finds the other already set
    // and shows the page.
    await act(async () => frame()!.dispatchEvent(new Event('load')));
    await vi.waitFor(async () => {
      await advance(0);
      expect(frame()).toHaveStyle({ visibility: 'visible' });
    });
    expect(screen.queryByText('页面加载失败，请检查网络')).toBeNull();
  });

  it.each([
    // a loopback page over plain http passes the web view's own check; only the map app's is framed
    ['a plain-http loopback page beside the map app', 'http://127.0.0.1:9/news'],
    ["a plain-http page of the app's own origin", `${location.origin}/page.html`],
  ])("%s, which the app's own frame policy refuses, fails at once and is never framed", async (_n, url) => {
    // Collects the address of each request msw sees, the one beside a frame included, to show
    // below that none was sent.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => void asked.push(request.url));
    const { navigator } = renderNavigator({}, () => <p>首页</p>);
    await step(() => navigator.push(new Route({ builder: () => <WebViewWidget url={url} title="新闻" /> })));
    // on the first drawing, with no clock moved and no request sent: the browser would only block it
    expect(screen.getByText('页面加载失败，请检查网络')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(frame()).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(asked.filter((a) => a.startsWith(url.slice(0, 12)))).toEqual([]);
    // The server is shared by the tests, so the listener has to go before the next one; this call
    // drops all of the event's listeners.
    server.events.removeAllListeners('request:start');
  });

  it('a page that loads in time shows, and stays shown past the limit', async () => {
    await openEpidemic();
    expect(frame()).toHaveStyle({ visibility: 'hidden' });
    await advance(10000);
    await act(async () => frame()!.dispatchEvent(new Event('load')));
    // Loading does not clear the limit's timer: it still fires at 15,000 ms, during this 30,000 ms
    // advance. It changes nothing, because a phase is ended only while it is still 'loading'.
    await advance(FRAME_LOAD_TIMEOUT_MS * 2);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByText('页面加载失败，请检查网络')).toBeNull();
    expect(frame()).toHaveStyle({ visibility: 'visible' });
    expect(frame()).toHaveAttribute('src', args.url);
  });
});
