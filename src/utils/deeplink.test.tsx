/*
 * Checks deep links in two stages: first the pure parsing of a link's query into a map, then the
 * routes that a link opens on a rendered navigator. Links reach the navigator either through the
 * page's own address, set before the listener starts and handed over by a timer, or by a direct
 * call with the link text. The names on the route stack show whether a screen was opened.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderRoute } from '../../test/render_route';
import { resetAppLinksForTests } from '../platform/app_links';
import { DeepLinkUtil, formateURLToParams } from './deeplink';

describe('link parameters', () => {
  // Splitting is literal. "x=1=2" gives the parts x, 1 and 2, of which only the second becomes the
  // value. In "page=a&&id=1" the empty piece between the two "&" has no "=", so even the valid
  // page entry is lost.
  it.each([
    ['digitalvarden://app/open?page=loginpage&id=5', { page: 'loginpage', id: '5' }],
    ['digitalvarden://app/open', {}],
    ['digitalvarden://app/open?page=a&page=b', { page: 'b' }],
    ['digitalvarden://app/open?page=a&x=1=2', { page: 'a', x: '1' }],
    ['digitalvarden://app/open?id=5', { id: '5' }],
    ['digitalvarden://app/open?page=a#top', { page: 'a#top' }],
    ['digitalvarden://app/open?page=a&', {}],
    ['digitalvarden://app/open?', {}],
    ['digitalvarden://app/open?page=a&&id=1', {}],
    ['digitalvarden://app/open?word', {}],
    ['digitalvarden://app/open?name=%E5%BC%A0+三', { name: '%E5%BC%A0+三' }],
    ['digitalvarden://app/open#/x?page=a', { page: 'a' }],
  ])('%s', (link, want) => {
    const got = formateURLToParams(link);
    expect(got).toEqual(want);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(got)).toEqual(Object.keys(want));
  });
});

describe('opening app links', () => {
  let releases: Array<() => void> = [];
  beforeEach(() => resetAppLinksForTests());
  afterEach(() => {
    vi.useRealTimers();
    // The link subscription is shared and lasts while anyone holds it, so each test gives back
    // what it took.
    releases.forEach((r) => r());
    releases = [];
    history.replaceState(null, '', '/');
  });
  // the start's own address is handed over on a timer of its own, which the test moves on
  const handOver = () => act(() => vi.advanceTimersByTimeAsync(0));

  function start(url: string) {
    history.replaceState(null, '', url);
    const view = renderRoute('startRoute', {}, { pages: [] });
    return view.navigator;
  }

  const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

  it('opens the named route once with the whole map as "deepLinkData", however often it is started', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const nav = start('/index.html?page=loginpage&id=5');
    // Both forms of the call share one subscription; a second one would push loginpage twice.
    releases.push(DeepLinkUtil.initUniLinks(nav), new DeepLinkUtil().initUniLinks(nav));
    await handOver();
    expect(names(nav)).toEqual(['startRoute', 'loginpage']);
    expect(nav.top?.args).toEqual({ deepLinkData: { page: 'loginpage', id: '5' } });
  });

  it.each([
    ['a link without a page', '/index.html?id=5'],
    ['an unusable query', '/index.html?page=loginpage&'],
    ['the seeding address of the browser tests', '/index.html?seed=1'],
  ])('opens nothing for %s', async (_what, url) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const nav = start(url);
    releases.push(DeepLinkUtil.initUniLinks(nav));
    await handOver();
    expect(names(nav)).toEqual(['startRoute']);
  });

  it('ignores foreign links and opens an unknown page name as the empty page', async () => {
    const nav = start('/');
    // The calls are not awaited, because navigator completes only when the opened screen closes.
    await act(async () => {
      void DeepLinkUtil.navigator(nav, 'evil://app/x?page=loginpage');
      void DeepLinkUtil.navigator(nav, 'https://elsewhere.example.com/?page=loginpage');
      // The scheme is the app's own here, but the host "other" is not, so the link still counts as
      // foreign.
      void DeepLinkUtil.navigator(nav, 'digitalvarden://other/x?page=loginpage');
    });
    expect(names(nav)).toEqual(['startRoute']);
    await act(async () => void DeepLinkUtil.navigator(nav, 'digitalvarden://app/x?page=noSuchPage'));
    expect(names(nav)).toEqual(['startRoute', 'noSuchPage']);
  });
});
