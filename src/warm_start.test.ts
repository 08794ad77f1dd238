import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { realTimeout, untilFaked } from '../test/clock';
import { answer, envelope, receivedFor } from '../test/msw';
import { deferred } from '../test/session';
import type { PageModule } from './framework/page';
import { type ModuleLoader, RouteTable } from './framework/route_table';
import { StorageAdapter } from './platform/storage';
import { HOME_CACHE_KEY } from './views/home_page/component/home_cache';
import {
  requestStartBanners,
  startBannersRead,
  takeStartBanners,
} from './views/home_page/component/start_banners';
import { initState } from './views/home_page/state';
import { beforeTheApp, warmStart } from './warm_start';

const screen = { default: {} as PageModule<any> };

function table(loader: ModuleLoader) {
  const calls: string[] = [];
  const routes = new RouteTable([
    ['tabsPage', () => (calls.push('tabsPage'), loader())],
    ['homePage', () => (calls.push('homePage'), loader())],
  ]);
  return { routes, calls };
}

describe('the start of a returning user', () => {
  beforeEach(() => answer({ '/index/bannerDetailParagraph': envelope([]) }));
  afterEach(() => vi.useRealTimers());

  it('has the shell and the home tab loaded before the first draw, and asks for the banner list meanwhile', async () => {
    StorageAdapter.set('boot', 'true');
    const { routes, calls } = table(() => Promise.resolve(screen));
    await warmStart(routes);
    expect(calls.sort()).toEqual(['homePage', 'tabsPage']);
    expect(routes.peek('tabsPage')).toBeDefined();
    expect(routes.peek('homePage')).toBeDefined();
    await waitFor(() => expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1));
  });

  it("has the banner list asked for before the shell's chunks are asked for", async () => {
    StorageAdapter.set('boot', 'true');
    takeStartBanners();
    const sent: boolean[] = [];
    const { routes } = table(() => {
      sent.push(takeStartBanners() !== null);
      return Promise.resolve(screen);
    });
    await warmStart(routes);
    expect(sent).toEqual([true, false]);
    await waitFor(() => expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1));
  });

  it('draws at once on a first start: the guide comes next, not the home tab, and nothing is asked for', async () => {
    const { routes, calls } = table(() => Promise.resolve(screen));
    await warmStart(routes);
    expect(calls).toEqual([]);
    // a start asks for the banners before its draw resolves; 50 ms is ample to see a late ask
    await new Promise((r) => setTimeout(r, 50));
    expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(0);
  });

  it('asks for no banner list when the home kept one: the home draws it and asks with its other loads', async () => {
    StorageAdapter.set('boot', 'true');
    StorageAdapter.set('usertoken', 'token-1');
    StorageAdapter.set('userId', '1');
    const kept = [{ id: '3', coverFiles: [{ fileUrl: 'https://files.example/kept.png' }] }];
    StorageAdapter.set(HOME_CACHE_KEY, JSON.stringify({ user: '1', data: { bannerList: kept } }));
    takeStartBanners();
    const { routes } = table(() => Promise.resolve(screen));
    await warmStart(routes);
    expect(takeStartBanners()).toBeNull();
    expect(initState().bannerList).toEqual(kept);
    // another user's kept list is not theirs: that start asks
    StorageAdapter.set('userId', '2');
    await warmStart(routes);
    expect(takeStartBanners()).not.toBeNull();
    await waitFor(() => expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1));
  });

  it.each([
    ['fails to load', () => Promise.reject(new Error('offline'))],
    ['never arrives', () => new Promise<never>(() => {})],
  ])('draws anyway when a chunk %s', async (_what, loader: ModuleLoader) => {
    StorageAdapter.set('boot', 'true');
    const { routes } = table(loader);
    await expect(warmStart(routes, 50)).resolves.toBeUndefined();
    expect(routes.peek('homePage')).toBeUndefined();
  });
});

describe('a signed-in first visit', () => {
  // a request left by an earlier start of this file
  beforeEach(() => void takeStartBanners());
  afterEach(() => {
    vi.useRealTimers();
    takeStartBanners();
  });

  it("draws the backend's banner list at once when its reply came before the home; a taken reply is not drawn again", async () => {
    const list = [
      { id: '7', title: '春季招聘', coverFiles: [{ fileUrl: 'https://files.example/spring.png' }] },
    ];
    answer({ '/index/bannerDetailParagraph': envelope(list) });
    StorageAdapter.set('boot', 'true');
    const { routes } = table(() => Promise.resolve(screen));
    await warmStart(routes);
    await waitFor(() => expect(initState().bannerList).toEqual(list));
    // the home takes the reply once it opens: a later home starts from the built-in picture again
    takeStartBanners();
    expect(initState().bannerList).toEqual([{ coverFiles: [{ fileUrl: 'images/banner1@3x.png' }] }]);
  });

  it('waits a moment for a banner reply that is on its way, and no longer for a slow one', async () => {
    const list = [{ id: '8', title: '秋收', coverFiles: [{ fileUrl: 'https://files.example/autumn.png' }] }];
    // the start's moments run on a clock the test moves; a reply comes when the test lets it
    const held = () => {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      answer({ '/index/bannerDetailParagraph': async () => (await gate, envelope(list)) });
      return release;
    };
    StorageAdapter.set('boot', 'true');
    const { routes } = table(() => Promise.resolve(screen));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const release = held();
    let done = false;
    const first = warmStart(routes).then(() => (done = true));
    await untilFaked(() => expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    release();
    await first;
    // drawn now, the home has the backend's list in its first draw
    expect(initState().bannerList).toEqual(list);
    takeStartBanners();
    held();
    done = false;
    const second = warmStart(routes).then(() => (done = true));
    await untilFaked(() => expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(2));
    let waited = 0;
    while (!done && waited < 2500) {
      await vi.advanceTimersByTimeAsync(50);
      waited += 50;
      await new Promise((r) => realTimeout(r, 5));
    }
    await second;
    expect(waited).toBeLessThan(1000);
    expect(initState().bannerList).toEqual([{ coverFiles: [{ fileUrl: 'images/banner1@3x.png' }] }]);
  });

  it('keeps the built-in picture when the banner list is refused', async () => {
    answer({ '/index/bannerDetailParagraph': envelope(null, '500', '系统繁忙') });
    StorageAdapter.set('boot', 'true');
    const { routes } = table(() => Promise.resolve(screen));
    await warmStart(routes);
    await startBannersRead();
    expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1);
    expect(initState().bannerList).toEqual([{ coverFiles: [{ fileUrl: 'images/banner1@3x.png' }] }]);
  });

  it("a home drawn before the start's transport has come takes the start's request and sends none of its own", async () => {
    const list = [{ id: '9', title: '冬修', coverFiles: [{ fileUrl: 'https://files.example/winter.png' }] }];
    answer({ '/index/bannerDetailParagraph': envelope(list) });
    const transport = deferred<typeof import('./api/http_adapter')>();
    const sent = requestStartBanners(transport.promise);
    const taken = takeStartBanners();
    expect(taken).not.toBeNull();
    expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(0);
    transport.resolve(await import('./api/http_adapter'));
    await sent;
    expect(await taken).toEqual(envelope(list));
    expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1);
  });
});

describe('the entry, before it loads the app', () => {
  it('waits for its own start only, and loads the app when that start fails too', async () => {
    const settled = async (wait: Promise<void>) => {
      let done = false;
      void wait.then(() => (done = true));
      // the entry's wait is made of promise continuations alone (no timer): every one has run by
      // the next task
      await new Promise((r) => setTimeout(r, 0));
      return done;
    };
    const own = deferred<null>();
    const bare = beforeTheApp(own.promise);
    expect(await settled(bare)).toBe(false);
    own.resolve(null);
    expect(await settled(bare)).toBe(true);
    expect(await settled(beforeTheApp(Promise.reject(new Error('storage'))))).toBe(true);
  });
});
