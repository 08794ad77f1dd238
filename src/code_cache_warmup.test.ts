/*
 * Checks which windows writesCodeOnSecondRun accepts, and how warmCodeCache picks, orders, runs
 * and remembers the scripts of a start. The second group feeds it a made-up resource timing list
 * and then plays the browser's part, dispatching load or error on the script in the hidden frame
 * so that the next one is added. What a run leaves behind is read back from localStorage, which is
 * emptied before each test.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { codeWarmedFor, keepCodeWarmedFor, WARMED_BUILD_KEY, warmupMark } from './code_cache_mark';
import { warmCodeCache, WARMED_KEY, writesCodeOnSecondRun } from './code_cache_warmup';

const CHROME =
  'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
/**
 * The pattern for Chrome is not anchored, so the Chrome/156 inside HeadlessChrome/156 matches too.
 */
const HEADLESS =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36';
/**
 * Holds Chrome/120 as well, so the user agent alone would pass; the native flag is what turns the
 * answer to false.
 */
const WEB_VIEW =
  'Mozilla/5.0 (Linux; Android 12; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36';
const SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * With `native` left out there is no Capacitor at all, which is not the same as a Capacitor that
 * answers false; both have to count as a browser.
 */
function windowOf(userAgent: string, native?: boolean): Window {
  return {
    navigator: { userAgent },
    ...(native === undefined ? {} : { Capacitor: { isNativePlatform: () => native } }),
  } as unknown as Window;
}

describe('where a second run keeps the compiled code', () => {
  it.each([
    ['Chrome', windowOf(CHROME), true],
    ['headless Chrome', windowOf(HEADLESS), true],
    ["Android's web view in the native shell", windowOf(WEB_VIEW, true), false],
    ['Chrome with a Capacitor that is not native', windowOf(CHROME, false), true],
    ['Safari', windowOf(SAFARI), false],
    ["iOS's web view in the native shell", windowOf(SAFARI, true), false],
  ])('%s: %s', (_, win, expected) => {
    expect(writesCodeOnSecondRun(win)).toBe(expected);
  });
});

const here = location.origin;
const entry = (name: string, decodedBodySize: number) => ({ name, decodedBodySize });

/** The scripts the warm-up frame has been given so far, and the frame. */
function warmup() {
  // Without a frame the lookups fall through to a null frame and empty lists, so a test can wait
  // on `srcs` before the frame exists.
  const frame = document.querySelector<HTMLIFrameElement>('iframe[data-vd-code-warmup]');
  const scripts = [...(frame?.contentDocument?.querySelectorAll('script') ?? [])];
  return { frame, scripts, srcs: scripts.map((s) => new URL(s.src).pathname) };
}

describe('running a start’s scripts a second time', () => {
  let entries: { name: string; decodedBodySize: number }[];
  beforeEach(() => {
    localStorage.clear();
    // By size the order is react (218,000), start (80,000), store (14,000), which is not the
    // list's order. The second store entry leaves that script's size at max(0, 14,000) = 14,000.
    entries = [
      entry(`${here}/assets/start-A1.js`, 80_000),
      entry(`${here}/assets/react-B2.js`, 218_000),
      entry(`${here}/assets/store-C3.js`, 14_000),
      // the same chunk asked for twice (preloaded, then imported): run once
      entry(`${here}/assets/store-C3.js`, 0),
      // not the build's scripts
      entry(`${here}/assets/start-A1.css`, 5_000),
      entry(`${here}/images/banner1@3x.png`, 90_000),
      entry('https://elsewhere.example/assets/tracker-D4.js', 500_000),
      entry(`${here}/davavivuz-mob/index/bannerDetailParagraph`, 1_000),
    ];
    // Reads `entries` at each call, so an entry pushed in mid-test is seen by the next
    // warmCodeCache.
    vi.spyOn(performance, 'getEntriesByType').mockImplementation(
      () => entries as unknown as PerformanceEntryList,
    );
  });
  // A test may end with its run unfinished and the frame still in the body, where the next test's
  // warmup() would find it first.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    document.querySelectorAll('iframe').forEach((f) => f.remove());
  });

  it('runs them one at a time, the largest first, in a hidden frame that is gone once they have run', async () => {
    // the run's turns are on a clock the test moves
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = warmCodeCache();
    const seen: string[] = [];
    for (const expected of ['/assets/react-B2.js', '/assets/start-A1.js', '/assets/store-C3.js']) {
      // well inside a script's limit: the next one waits for this one to have run, however long
      await vi.advanceTimersByTimeAsync(10_000);
      const { frame, scripts, srcs } = warmup();
      // A script's 15 s limit starts when it is added, so three waits of 10 s, 30 s in all, do not
      // end the run.
      expect(srcs).toHaveLength(seen.length + 1);
      expect(frame!.hidden).toBe(true);
      expect(frame!.getAttribute('aria-hidden')).toBe('true');
      expect(srcs.at(-1)).toBe(expected);
      expect(scripts.at(-1)!.type).toBe('module');
      seen.push(expected);
      // load and error share one handler: a script that fails still counts as run, goes into the
      // result and lets the next one start.
      scripts.at(-1)!.dispatchEvent(new Event(expected.includes('start') ? 'error' : 'load'));
    }
    // the time the browser is left to write their code, and the idle moment after it
    await vi.advanceTimersByTimeAsync(10_000);
    // The 10 s moved above exceed the 1 s left for writing plus the 5 s idle limit; the run
    // further down goes by the real clock.
    vi.useRealTimers();
    await expect(done).resolves.toEqual([
      `${here}/assets/react-B2.js`,
      `${here}/assets/start-A1.js`,
      `${here}/assets/store-C3.js`,
    ]);
    expect(warmup().frame).toBeNull();
    // Kept as paths, while the promise gives full addresses.
    expect(JSON.parse(localStorage.getItem(WARMED_KEY)!).sort()).toEqual([
      '/assets/react-B2.js',
      '/assets/start-A1.js',
      '/assets/store-C3.js',
    ]);

    // the next start: nothing new, no frame; a new build's chunk: that one only
    await expect(warmCodeCache()).resolves.toEqual([]);
    expect(warmup().frame).toBeNull();
    entries.push(entry(`${here}/assets/page-E5.js`, 17_000));
    const next = warmCodeCache();
    await waitFor(() => expect(warmup().srcs).toEqual(['/assets/page-E5.js']));
    warmup().scripts[0].dispatchEvent(new Event('load'));
    await expect(next).resolves.toEqual([`${here}/assets/page-E5.js`]);
    // The list is written anew from all the scripts loaded, not from the fresh one alone, so the
    // earlier paths stay in it.
    expect(JSON.parse(localStorage.getItem(WARMED_KEY)!)).toContain('/assets/page-E5.js');
  });

  it('takes away a frame whose script never answers, and keeps nothing, so the next start runs them again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = warmCodeCache();
    // Enough for the zero-delay timer that adds the first script; its 15 s limit then falls within
    // the next 15,000 ms.
    await vi.advanceTimersByTimeAsync(10);
    expect(warmup().srcs).toEqual(['/assets/react-B2.js']);
    await vi.advanceTimersByTimeAsync(15_000);
    // The first script's rejection skips the two still waiting, and a failed run reports no
    // scripts.
    await expect(done).resolves.toEqual([]);
    expect(warmup().frame).toBeNull();
    expect(localStorage.getItem(WARMED_KEY)).toBeNull();
  });

  it('marks the build and kind of start once they have run, so later starts of it run nothing', async () => {
    const home = warmupMark(`${here}/assets/start-A1.js`, 'home');
    const guide = warmupMark(`${here}/assets/start-A1.js`, 'guide');
    expect(home).toBe('/assets/start-A1.js home');
    // a mark of the build before goes when one of this build is kept
    keepCodeWarmedFor(warmupMark(`${here}/assets/start-Z9.js`, 'home'));
    expect(codeWarmedFor(home)).toBe(false);
    const done = warmCodeCache(window, home);
    for (let i = 0; i < 3; i++) {
      // Scripts stay in the frame after they have run, so the count grows by one a turn and index
      // i is the one now waiting.
      await waitFor(() => expect(warmup().srcs).toHaveLength(i + 1));
      // not before every script has run
      expect(codeWarmedFor(home)).toBe(false);
      warmup().scripts[i].dispatchEvent(new Event('load'));
    }
    await done;
    expect(codeWarmedFor(home)).toBe(true);
    expect(codeWarmedFor(guide)).toBe(false);
    // the guide's start of the same build: nothing left to run, and its mark is kept beside
    await expect(warmCodeCache(window, guide)).resolves.toEqual([]);
    // The mark of start-Z9 is gone, and the two of start-A1 stand in the order they were kept.
    expect(JSON.parse(localStorage.getItem(WARMED_BUILD_KEY)!)).toEqual([home, guide]);
  });

  it('keeps no mark when a script never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const mark = warmupMark('/assets/start-A1.js', 'home');
    const done = warmCodeCache(window, mark);
    await vi.advanceTimersByTimeAsync(15_010);
    await expect(done).resolves.toEqual([]);
    expect(codeWarmedFor(mark)).toBe(false);
  });

  it('runs them all again when the kept list cannot be read', async () => {
    // Parsing throws on this text and the kept set comes back empty, so the run begins with the
    // largest script again.
    localStorage.setItem(WARMED_KEY, '{not a list');
    void warmCodeCache();
    await waitFor(() => expect(warmup().srcs).toEqual(['/assets/react-B2.js']));
  });
});
