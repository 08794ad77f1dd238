/*
 * Checks the home page's kept copy of its last replies: it is drawn at once for the same user,
 * replaced and rewritten by fresh replies, ignored when it has another owner or cannot be used,
 * and removed on two reply codes. The page tests seed the store with JSON of the form { user, data
 * }, set up the backend answers, then render the route. A gate holds the replies back, so what
 * shows before it opens must come from the store. The last two tests call the cache functions and
 * the error handler directly, without a page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';

import { answer, envelope, receivedFor } from '../../../test/msw';
import { renderRoute } from '../../../test/render_route';
import { deferred, signIn } from '../../../test/session';
import { handleRequestError } from '../../api/central_codes';
import { StorageAdapter } from '../../platform/storage';
import { HOME_CACHE_KEY, readHomeCache, writeHomeCache } from './component/home_cache';

/**
 * Titles from the store begin with 上次 and those from the backend with 今天, so a text match alone
 * tells which source was drawn.
 */
const KEPT = {
  recommendList: [{ id: '1', title: '上次的头条：茶园开采' }],
  aroundData: [{ id: '61', name: '上次的景点：十里茶廊', playItem: '', coverFiles: [] }],
};

/** Every home request waits for `gate`; the headlines then answer with a fresh one. */
function slowBackend(gate: Promise<void>, banners: unknown[] = []) {
  // The handler awaits the gate on each request and only then builds its reply. One resolve()
  // therefore releases all waiting paths together, and a request made after that is answered
  // without delay.
  const later = (data: unknown) => async () => (await gate, envelope(data));
  answer({
    '/user/getauthuser': later({ isNew: 0 }),
    '/index/page/indexhotrecommend': later({ records: [{ id: '2', title: '今天的头条：新驿站启用' }] }),
    '/supervise/question/reportsta/newUserDailySta': later(null),
    '/beautifulvillage/grangeinfo/list': later({ records: [] }),
    '/user/news/showSuperviseQuestionReportNews': later(null),
    '/version/listshowmodule': later([]),
    '/index/bannerDetailParagraph': later(banners),
    '/version/getversion': later(1),
    '/index/getbanner': later({}),
  });
}

/**
 * The user id set here is the one a seeded entry's `user` has to match to be drawn, so each test
 * calls this before it seeds or writes the cache.
 */
function start(user: string) {
  signIn();
  StorageAdapter.set('userId', user);
  for (const k of ['boot', 'agreement', 'agreementPer']) StorageAdapter.set(k, 'true');
}

// Loading the page module up front keeps the import time out of the first test's find timeouts.
beforeAll(() => import('./page'));

describe('home tab kept from the last start', () => {
  it('draws what the same user saw last time at once, then the fresh replies, and keeps those', async () => {
    start('1');
    StorageAdapter.set(HOME_CACHE_KEY, JSON.stringify({ user: '1', data: KEPT }));
    const gate = deferred();
    slowBackend(gate.promise);
    renderRoute('homePage');
    // The gate is still closed, so this headline can only come from the seeded entry.
    expect(await screen.findByText('上次的头条：茶园开采')).toBeInTheDocument();
    // the sights are drawn once the home's first drawing has been painted, before any reply
    expect(await screen.findByText('上次的景点：十里茶廊')).toBeInTheDocument();
    gate.resolve();
    expect(await screen.findByText('今天的头条：新驿站启用')).toBeInTheDocument();
    // Seeing the new headline does not prove that the store was updated yet, so the entry is
    // polled until it holds the reply.
    await waitFor(() => expect(readHomeCache()?.recommendList?.[0]?.title).toBe('今天的头条：新驿站启用'));
    // the sights have their own reply, which may come after the headlines'
    await waitFor(() => expect(readHomeCache()?.aroundData).toEqual([]));
  });

  // The columns are the case name, whether an entry is seeded, the idle timeout expected in
  // milliseconds, and the paths that may be asked before the idle moment.
  it.each([
    // the banner list of a kept home comes with its other loads; an empty home asks for it at once
    ['a kept home', true, 500, [] as string[]],
    ['a home with nothing kept', false, 250, ['/index/bannerDetailParagraph']],
  ])('%s asks for its replies at the first idle moment, not before', async (_n, kept, limit, atOnce) => {
    start('1');
    if (kept) StorageAdapter.set(HOME_CACHE_KEY, JSON.stringify({ user: '1', data: KEPT }));
    // Callbacks are collected here and not run, so the test itself decides when the idle moment
    // comes.
    const idle: { run: () => void; timeout?: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, o?: { timeout?: number }) =>
      idle.push({ run, timeout: o?.timeout }),
    );
    // Registered before any assertion can fail, so the stub does not leak into the next test.
    onTestFinished(() => void vi.unstubAllGlobals());
    // The gate is already open; what holds the loads back in this test is the idle queue alone.
    slowBackend(Promise.resolve());
    renderRoute('homePage');
    await screen.findByRole('group', { name: '服务模块' });
    if (kept) expect(await screen.findByText('上次的头条：茶园开采')).toBeInTheDocument();
    // painted: the device services and the loads wait for the idle moment, the loads this long at most
    await waitFor(() => expect(idle.map((i) => i.timeout)).toContain(limit));
    // The early request must have arrived before the zero counts below are read. With nothing
    // kept, the filter then leaves three paths to be unasked; with a kept home it leaves all four.
    for (const path of atOnce) await waitFor(() => expect(receivedFor(path)).toHaveLength(1));
    for (const path of [
      '/index/bannerDetailParagraph',
      '/index/page/indexhotrecommend',
      '/beautifulvillage/grangeinfo/list',
      '/user/getauthuser',
    ].filter((p) => !atOnce.includes(p)))
      expect(receivedFor(path)).toHaveLength(0);
    // A callback may queue another one, so every pass empties the queue and runs what it held
    // until the fresh headline shows. splice(0) removes the entries first, so none of them runs
    // twice.
    await waitFor(() => {
      act(() => idle.splice(0).forEach((i) => i.run()));
      expect(screen.getByText('今天的头条：新驿站启用')).toBeInTheDocument();
    });
    expect(receivedFor('/index/page/indexhotrecommend')).toHaveLength(1);
    expect(receivedFor('/beautifulvillage/grangeinfo/list')).toHaveLength(1);
    // With nothing kept, the banners were asked for before the idle moment, so a count of one also
    // proves that the idle loads did not ask again.
    expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1);
  });

  // The title is also the id and the image name, so banners built from the same title compare
  // equal.
  const banner = (title: string) => ({
    id: title,
    title,
    link: '',
    coverFiles: [{ fileUrl: `/f/${title}.png` }],
  });
  it.each([
    ['the same list', [banner('上次的横幅')], '上次的横幅'],
    ['another list', [banner('今天的横幅')], '今天的横幅'],
  ])(
    'draws the banner reply over the kept banners when it brings %s, and the headlines after it',
    async (_n, reply, shown) => {
      start('1');
      StorageAdapter.set(
        HOME_CACHE_KEY,
        JSON.stringify({ user: '1', data: { ...KEPT, bannerList: [banner('上次的横幅')] } }),
      );
      const gate = deferred();
      slowBackend(gate.promise, reply);
      renderRoute('homePage');
      expect(await screen.findByRole('button', { name: '上次的横幅' })).toBeInTheDocument();
      gate.resolve();
      expect(await screen.findByText('今天的头条：新驿站启用')).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: shown })).toBeInTheDocument();
      // The pattern matches the old and the new title, so a count of one shows that the reply
      // replaced the kept banner and was not added beside it.
      expect(screen.queryAllByRole('button', { name: /横幅/ })).toHaveLength(1);
      // In the first case the entry holds this list from the start; in the second it matches only
      // after the reply has been written.
      await waitFor(() => expect(readHomeCache()?.bannerList).toEqual(reply));
    },
  );

  // The cases are a readable entry of user 2 while user 1 is signed in, JSON cut off in the
  // middle, and valid JSON whose list is a string. Each must lead to the loading text, and the
  // fresh replies must still be drawn afterwards.
  it.each([
    ['another user', JSON.stringify({ user: '2', data: KEPT })],
    ['a damaged entry', '{"user":"1","data":'],
    [
      'an entry of the wrong shape',
      JSON.stringify({ user: '1', data: { recommendList: 'x', modules: [{ title: 1 }] } }),
    ],
  ])('draws nothing kept for %s', async (_name, stored) => {
    start('1');
    StorageAdapter.set(HOME_CACHE_KEY, stored);
    const gate = deferred();
    slowBackend(gate.promise);
    renderRoute('homePage');
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByText('上次的头条：茶园开采')).not.toBeInTheDocument();
    gate.resolve();
    expect(await screen.findByText('今天的头条：新驿站启用')).toBeInTheDocument();
  });

  it('is written only when it changes: the replies it kept already leave the store alone', async () => {
    start('1');
    writeHomeCache(KEPT);
    // The first write has to reach the storage before the spy is set, or it would be counted
    // below.
    await StorageAdapter.flush();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    onTestFinished(() => setItem.mockRestore());
    // Only the end of the key is compared, so a prefix put before it by the adapter does not
    // matter.
    const writes = () => setItem.mock.calls.filter(([k]) => k.endsWith(HOME_CACHE_KEY)).length;
    // The list is a new array with the same content, so the cache has to compare by value; a check
    // by reference would write again.
    writeHomeCache({ recommendList: [...KEPT.recommendList] });
    writeHomeCache({ aroundData: KEPT.aroundData });
    await StorageAdapter.flush();
    expect(writes()).toBe(0);
    writeHomeCache({ recommendList: [{ id: '2', title: '今天的头条：新驿站启用' }] });
    await StorageAdapter.flush();
    expect(writes()).toBe(1);
    // A write with one list replaces that list only: aroundData from the first write is still
    // there.
    expect(readHomeCache()).toEqual({
      ...KEPT,
      recommendList: [{ id: '2', title: '今天的头条：新驿站启用' }],
    });
  });

  it.each(['204', '207'])('is dropped on a "%s" reply', (code) => {
    start('1');
    StorageAdapter.set(HOME_CACHE_KEY, JSON.stringify({ user: '1', data: KEPT }));
    handleRequestError(code, '');
    expect(StorageAdapter.get(HOME_CACHE_KEY)).toBeNull();
  });
});
