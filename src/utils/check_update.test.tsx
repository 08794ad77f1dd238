/*
 * Follows an update from the version number to the download, against a mocked server. The
 * comparison is tested alone; the check then runs inside a rendered app, where a reply leads to a
 * dialog, a toast or nothing, depending on the number, the tips option and whether the caller's
 * abort signal has fired. The download is tested through fetchBytes directly and through its
 * dialog. Tests write to the shared GlobalConfig and read a shared log of received requests, so
 * the config is restored after each test and the log cleared before it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, clearReceived, envelope, http, HttpResponse, receivedFor, server } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { timesToasted, toasted, toastsHeard } from '@test/toasts';

import { GlobalConfig } from '../api/global_config';
import { fetchBytes } from '../platform/update';
import { CheckUpdateUtil, isNewer } from './check_update';
import { percentText, showUpdateDialog } from './update';

/**
 * A copy taken before the tests run, because they overwrite fields of the shared object in place.
 */
const saved = { ...GlobalConfig };
afterEach(() => {
  Object.assign(GlobalConfig, saved);
  vi.restoreAllMocks();
});
// Some tests read the first logged request or expect none at all, so requests of an earlier test
// must not remain.
beforeEach(() => clearReceived());

describe('version comparison', () => {
  // The last row needs a numeric comparison, since as strings "10" sorts before "9". Null, text
  // and an object count as not newer.
  it.each([
    [2, '1', true],
    [1, '1', false],
    [0, '1', false],
    ['12', '11', true],
    [null, '1', false],
    ['abc', '1', false],
    [{}, '1', false],
    [10, '9', true],
  ])('latest %j against installed %s', (data, installed, want) =>
    expect(isNewer(data, installed)).toBe(want),
  );
});

describe('version check', () => {
  function app() {
    return renderRoute('startRoute', {}, { pages: [] });
  }

  // the check resolves once its dialog or toast is up: once a marker toast asked for after it is
  // heard (toastsHeard), any toast of the check has been

  it('offers the one button "立即更新" for a newer build; a tap outside keeps it', async () => {
    GlobalConfig.buildNumber = 7;
    answer({ '/version/getversion': envelope(8) });
    app();
    await act(() => CheckUpdateUtil.check());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('当前有新版本，是否更新？')).toBeInTheDocument();
    // Comparing the whole list of labels also proves there is no second button to put the update
    // off.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['立即更新']);
    // the browser build behaves as the Android one
    expect(receivedFor('/version/getversion')[0].fields).toEqual({ systemType: 'Android' });
    await userEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('opens the download page in the browser build after "立即更新"', async () => {
    GlobalConfig.downloadPageUrl = 'https://dl.yunxiu.example.cn/app';
    // Returns null, as a real window.open does when given noopener, so the page must open without
    // a window handle.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    answer({ '/version/getversion': envelope('2') });
    app();
    await act(() => CheckUpdateUtil.check());
    await userEvent.click(await screen.findByRole('button', { name: '立即更新' }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://dl.yunxiu.example.cn/app', '_blank', 'noopener,noreferrer'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says the build is the latest only when asked to', async () => {
    answer({ '/version/getversion': envelope(1) });
    app();
    await act(() => CheckUpdateUtil.check());
    expect(timesToasted('当前已是最新版本！')).toBe(0);
    // toasts are shown in the order asked: once the asked-for one is heard, a first one would have been
    await act(() => CheckUpdateUtil.check({ tips: true }));
    await toasted('当前已是最新版本！');
    expect(timesToasted('当前已是最新版本！')).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a reply that comes after the asking screen has closed shows nothing', async () => {
    GlobalConfig.buildNumber = 7;
    const screenLife = new AbortController();
    answer({
      '/version/getversion': () => {
        // Aborted inside the handler, so the request has already gone out when the screen closes.
        // Without the abort, 8 against 7 would open the dialog.
        screenLife.abort();
        return envelope(8);
      },
    });
    app();
    await act(() => CheckUpdateUtil.check({ tips: true, signal: screenLife.signal }));
    await toastsHeard();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(timesToasted('当前已是最新版本！')).toBe(0);
  });

  it.each([
    ['before the check starts', (life: AbortController) => life.abort()],
    [
      'while the installed build is read',
      (life: AbortController) => void Promise.resolve().then(() => life.abort()),
    ],
  ])('sends nothing once the asking screen has closed %s', async (_when, close) => {
    GlobalConfig.buildNumber = 7;
    answer({ '/version/getversion': envelope(8) });
    app();
    const screenLife = new AbortController();
    await act(async () => {
      // The promise is kept rather than awaited so that close can act while the check is pending:
      // the first row aborts at once, the second a microtask later. Awaiting here would let the
      // check finish before the abort.
      const done = CheckUpdateUtil.check({ tips: true, signal: screenLife.signal });
      close(screenLife);
      await done;
    });
    expect(receivedFor('/version/getversion')).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('drops the request in flight when the asking screen closes', async () => {
    GlobalConfig.buildNumber = 7;
    const screenLife = new AbortController();
    let asked: Request | undefined;
    // A handler of its own, because the test needs the request object: its signal shows whether
    // the caller's abort reached the request itself, not just the handling of the reply.
    server.use(
      http.post('*/version/getversion', ({ request }) => {
        screenLife.abort();
        asked = request;
        return HttpResponse.json(envelope(8));
      }),
    );
    app();
    await act(() => CheckUpdateUtil.check({ tips: true, signal: screenLife.signal }));
    // Polled, since the check may settle before the handler has stored the request.
    await waitFor(() => expect(asked?.signal.aborted).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a missing number', () => envelope(null)],
    [
      'a non-JSON reply',
      () => new HttpResponse('<html>busy</html>', { headers: { 'content-type': 'text/html' } }),
    ],
  ])('shows nothing for %s', async (_what, reply) => {
    answer({ '/version/getversion': reply() });
    app();
    // isNewer gives false for null just as for an old number, so the check has to tell the two
    // apart: with tips on, an unusable reply must not be announced as the latest build.
    await act(() => CheckUpdateUtil.check({ tips: true }));
    await toastsHeard();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(timesToasted('当前已是最新版本！')).toBe(0);
  });
});

describe('update download', () => {
  const APK = 'https://files.yunxiu.example.cn/%E6%95%B0%E5%AD%97%E4%BA%91%E5%B2%AB.apk';

  it('reports progress when the length is known', async () => {
    // Has to match the host in APK, as fetchBytes rejects other hosts.
    GlobalConfig.updateHost = 'files.yunxiu.example.cn';
    server.use(
      http.get(APK, () => {
        const body = new ReadableStream({
          start(c) {
            c.enqueue(new Uint8Array(300));
            c.enqueue(new Uint8Array(700));
            c.close();
          },
        });
        return new HttpResponse(body, { headers: { 'content-length': '1000' } });
      }),
    );
    const seen: Array<[number, number]> = [];
    const bytes = await fetchBytes(APK, (r, t) => seen.push([r, t]));
    expect(bytes.length).toBe(1000);
    // The first figure is a running total, not the chunk's size: 300, then 300 + 700 = 1000.
    expect(seen).toEqual([
      [300, 1000],
      [1000, 1000],
    ]);
  });

  // Each row breaks one condition only: the first has the right host without https, the second has
  // https on a different host.
  it.each([
    ['plain http', 'http://files.yunxiu.example.cn/a.apk'],
    ['another host', 'https://cdn.elsewhere.example.com/a.apk'],
  ])('refuses %s', async (_what, url) => {
    GlobalConfig.updateHost = 'files.yunxiu.example.cn';
    await expect(fetchBytes(url, () => {})).rejects.toThrow();
  });

  it('closes the dialog and says so when the download fails', async () => {
    GlobalConfig.updateHost = 'files.yunxiu.example.cn';
    // the failure comes when the test has looked at the dialog, not after a time of its own
    let fail!: () => void;
    // A promise's executor runs at once, so fail is already set when the handler starts waiting.
    const failing = new Promise<void>((r) => (fail = r));
    server.use(
      http.get(APK, async () => {
        await failing;
        return new HttpResponse(null, { status: 404 });
      }),
    );
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderRoute('startRoute', {}, { pages: [] });
    // Not waited for, because the download is held until fail() is called below; meanwhile the
    // dialog stays at 0% to be examined.
    await act(async () => void showUpdateDialog(APK));
    expect(screen.getByText('正在为您更新，请耐心等待...')).toBeInTheDocument();
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '正在为您更新' })).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
    fail();
    await toasted('下载失败，请稍后重试');
    await waitFor(() => expect(screen.queryByText('正在为您更新，请耐心等待...')).toBeNull());
  });

  // Rounded to the nearest whole percent: 0.005 is 0.5 and goes up to 1, while 0.994 is 99.4 and
  // goes down to 99.
  it.each([
    [0, '0%'],
    [0.005, '1%'],
    [0.994, '99%'],
    [1, '100%'],
  ])('shows %d as %s', (p, text) => expect(percentText(p)).toBe(text));
});
