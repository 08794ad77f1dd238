/*
 * Runs the map screen over an empty page with a fake geolocation and plays the map page's part by
 * dispatching window message events. The helpers send what the genuine frame would send, and a
 * test overrides one property at a time to see it refused. Whether the screen has closed, and with
 * what, is read from the stored result of the push. The cases cover locating, results, message
 * checks, dialling, navigation apps and retry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { GlobalConfig } from '@/api/global_config';
import { mapAppOrigin } from '@/component/map_app';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { watchLocation } from '@test/location';
import { handled } from '@test/msw';
import { renderRoute, step } from '@test/render_route';
import { timesToasted, toasted } from '@test/toasts';

/**
 * Counts the positions handed out; the failing request in the last test does not add to it.
 */
let fixes = 0;
const geolocation = {
  getCurrentPosition: vi.fn((ok: PositionCallback) => {
    fixes++;
    // outside China: the map grid leaves the numbers as they are
    ok({ coords: { longitude: 2.5, latitude: 48 } } as GeolocationPosition);
  }),
};

beforeEach(() => {
  fixes = 0;
  // configurable lets the property be defined again before the next test.
  Object.defineProperty(window.navigator, 'geolocation', { configurable: true, value: geolocation });
});
// Gives console.log back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

function frame(): HTMLIFrameElement {
  return document.querySelector('iframe') as HTMLIFrameElement;
}

/** The nonce the bridge put into the frame's address, which the map page echoes. */
function nonceOf(f: HTMLIFrameElement): string {
  // Yields an empty string when the address holds no nonce.
  return /[?&]bridgeNonce=([0-9a-f]+)/.exec(f.src)?.[1] ?? '';
}

/** The frame's address without the nonce. */
function pageOf(f: HTMLIFrameElement): string {
  // Lets tests compare the whole address although the nonce differs at each opening.
  return f.src.replace(/[?&]bridgeNonce=[0-9a-f]+/, '');
}

/**
 * Posts as the map page would: strings go out unchanged, objects as JSON text. The frame must
 * exist unless both source and nonce are given.
 */
async function post(
  message: unknown,
  opts: { origin?: string; source?: Window | null; nonce?: string | null } = {},
) {
  // Undefined means the frame's real nonce, while null leaves the field out of the message
  // altogether.
  const nonce = opts.nonce === undefined ? nonceOf(frame()) : opts.nonce;
  await act(async () => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: {
          channel: 'MapMessage',
          message: typeof message === 'string' ? message : JSON.stringify(message),
          ...(nonce == null ? {} : { bridgeNonce: nonce }),
        },
        origin: opts.origin ?? mapAppOrigin(),
        source: opts.source === undefined ? frame().contentWindow : opts.source,
      }),
    );
  });
  // the bridge hands a message it hears to the screen at once; the screen's work on it has ended
  // and is drawn after this
  await handled();
}

/** Opens the bridge over a home page and keeps its result. */
async function open(args?: Record<string, unknown>) {
  const r = renderRoute('emptyTestPage');
  // Starts as 'open' because a screen may close with undefined; only this marker tells that apart
  // from not having closed.
  let result: unknown = 'open';
  await step(() => r.navigator.pushNamed('h5WebviewPage', args ?? {}).then((v) => (result = v)));
  await waitFor(() => expect(frame()).not.toBeNull());
  return { ...r, result: () => result };
}

describe('H5WebviewPage', () => {
  it('without arguments locates, opens the location page and 确定 returns nothing yet', async () => {
    const r = await open();
    expect(screen.getByRole('heading', { name: '定位' })).toBeInTheDocument();
    // The fake position goes into the address, with the whole number 48 written as 48.0.
    expect(pageOf(frame())).toBe(`${mapAppOrigin()}/dgvd-map/#/location?gd=1&lng=2.5&lat=48.0`);
    expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // No message was posted, so confirming closes the screen with undefined.
    await waitFor(() => expect(r.result()).toBeUndefined());
  });

  it('地址选择 uses the address page and closes with the first result message', async () => {
    const r = await open({ title: '地址选择', address: true });
    expect(frame().src).toContain('/#/address?gd=1&lng=2.5&lat=48.0');
    expect(screen.queryByRole('button', { name: '确定' })).not.toBeInTheDocument();
    // An object without a type is neither TEL nor GO, so it counts as a result.
    const picked = { address: '云岫区凤凰街道', location: { lng: 106.7, lat: 26.6 } };
    await post(picked);
    await waitFor(() => expect(r.result()).toBe(JSON.stringify(picked)));
  });

  it('a given route opens at once without locating; 确定 returns the latest message', async () => {
    const r = await open({ title: '选择网格', route: 'choosegrid?divisionCode=520112' });
    // A given route makes the effect skip locating at the start.
    expect(fixes).toBe(0);
    expect(pageOf(frame())).toBe(`${mapAppOrigin()}/dgvd-map/#/choosegrid?divisionCode=520112`);
    await post({ id: '1', name: '第一网格' });
    // This title does not close on a result, so the second message takes the place of the first
    // until the button is pressed.
    await post({ id: '2', name: '第二网格' });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(r.result()).toBe(JSON.stringify({ id: '2', name: '第二网格' })));
  });

  it('ignores messages from another origin or another window', async () => {
    const r = await open({ title: '地址选择', route: 'address' });
    // The source window and the nonce are right here and only the origin is wrong; the next post
    // has the right origin but the wrong window.
    await post({ address: '别处' }, { origin: 'https://evil.example.com' });
    await post({ address: '别处' }, { source: window });
    expect(r.result()).toBe('open');
    expect(screen.getByRole('heading', { name: '地址选择' })).toBeInTheDocument();
  });

  // The 0 is sent as a number, since post leaves the field out only for null or undefined.
  it.each([
    ['no nonce', null],
    ['another nonce', '0123456789abcdef0123456789abcdef'],
    ['a nonce as a number', 0],
  ])(
    'a message of the map page in its frame with %s is refused, even before the frame loaded',
    async (_n, nonce) => {
      // This title closes on the first accepted result, so a result still 'open' proves the
      // message was refused.
      const r = await open({ title: '地址选择', route: 'address' });
      await post({ address: '别处', location: { lng: 1, lat: 2 } }, { nonce: nonce as string | null });
      expect(r.result()).toBe('open');
      // the opening's own nonce is heard
      await post({ address: '云岫区凤凰街道', location: { lng: 106.7, lat: 26.6 } });
      await waitFor(() => expect(r.result()).toContain('云岫区凤凰街道'));
    },
  );

  it('each opening of the map page has a nonce of its own', async () => {
    const first = await open({ title: '地址选择', route: 'address' });
    const nonce = nonceOf(frame());
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    // The first screen is removed so that frame() finds the iframe of the second opening.
    first.unmount();
    await open({ title: '地址选择', route: 'address' });
    expect(nonceOf(frame())).not.toBe(nonce);
  });

  // Origin, window and nonce are right in both rows, so only the number of load events decides. A
  // second load means the frame has moved on from the page that was opened.
  it.each([
    ['the map app loaded', 1, true],
    ['a page the map app navigated to loaded', 2, false],
  ])('with %s, a result message counts: %s', async (_n, loads, heard) => {
    const r = await open({ title: '地址选择', route: 'address' });
    for (let i = 0; i < loads; i++) await act(async () => void frame().dispatchEvent(new Event('load')));
    await post({ address: '云岫区凤凰街道', location: { lng: 106.7, lat: 26.6 } });
    // The result leaves 'open' exactly when the message was accepted.
    expect(r.result() !== 'open').toBe(heard);
  });

  it.each([
    [{ isParty: true, title: '组织查询', route: 'partyMap' }],
    [{ title: '工单定位', route: 'location?gd=0&project=1&lng=1&lat=2' }],
  ])('no 确定 for %o', async (args) => {
    await open(args);
    expect(screen.queryByRole('button', { name: '确定' })).not.toBeInTheDocument();
  });

  it('TEL dials only a phone number; letters are refused', async () => {
    const launched = watchLocation();
    await open({ route: 'policemap' });
    // The space is dropped and the hyphen kept, giving tel:0851-88886666. The single entry in the
    // list also shows that the second number was refused.
    await post({ type: 'TEL', tel: '0851-8888 6666' });
    await post({ type: 'TEL', tel: '0851abc; javascript:alert(1)' });
    await waitFor(() => expect(launched).toEqual(['tel:0851-88886666']));
  });

  it('a debug trace of a message names its kind, never the phone number or address in it', async () => {
    const debug = GlobalConfig.isDebug;
    // Registered before the flag changes, so the old value returns even if the test fails.
    onTestFinished(() => void (GlobalConfig.isDebug = debug));
    GlobalConfig.isDebug = true;
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((m) => void lines.push(String(m)));
    await open({ route: 'policemap' });
    // The kind is logged before the number is examined, so TEL is traced even for a number that
    // contains a letter.
    await post({ type: 'TEL', tel: 'x13800000001' });
    // Has no type, so the trace gives only the length of the text.
    await post({ address: '青山镇桃源村4组21号', lnglat: { lng: 102.7, lat: 25.04 } });
    const traces = lines.filter((l) => l.startsWith('MapMessage'));
    expect(traces).toEqual([
      'MapMessage TEL',
      expect.stringMatching(/^MapMessage result \(\d+ characters\)$/),
    ]);
  });

  // The toast names the app that was not found, which shows the branch taken: 0 leads to 高德, 1 to
  // 腾讯.
  it.each([
    [{ type: 'GO', map: 1, longitude: 106.71, latitude: 26.57 }, '未检测到腾讯地图~'],
    [{ type: 'GO', map: 0, longitude: '106.71', latitude: '26.57' }, '未检测到高德地图~'],
    // a flag sent as text means the same as the number
    [{ type: 'GO', map: '0', longitude: 106.71, latitude: 26.57 }, '未检测到高德地图~'],
    [{ type: 'GO', map: '1', longitude: 106.71, latitude: 26.57 }, '未检测到腾讯地图~'],
  ])('GO hands the point to a navigation app (%o)', async (msg, toast) => {
    ToastUtils.clear();
    await open({ route: 'policemap' });
    await post(msg);
    await toasted(toast);
  });

  // The rows fail at different steps: 2 and the empty text match neither flag, 'east' is no
  // coordinate, and the last is not JSON.
  it.each([
    [{ type: 'GO', map: 2, longitude: 1, latitude: 2 }],
    [{ type: 'GO', map: '', longitude: 1, latitude: 2 }],
    [{ type: 'GO', map: 1, longitude: 'east', latitude: 2 }],
    ['not json at all'],
  ])('ignores %o and stays open', async (msg) => {
    ToastUtils.clear();
    // Under this title any result would close the screen, so staying open proves that none of
    // these was taken for one.
    const r = await open({ title: '地址选择', route: 'address' });
    await post(msg);
    expect(timesToasted(/未检测到/)).toBe(0);
    expect(r.result()).toBe('open');
  });

  it('GETLOCATION twice within a second locates once and reloads the page', async () => {
    // Opening with a route uses no position, so the one fix counted below comes from the messages.
    await open({ route: 'location?gd=0&lng=1&lat=2' });
    await post('GETLOCATION');
    await post('GETLOCATION');
    // The optional chaining lets waitFor go on trying while no frame is drawn.
    await waitFor(() => expect(frame()?.src).toContain('/#/location?gd=1&lng=2.5&lat=48.0'));
    expect(fixes).toBe(1);
  });

  it('a failed location ends the spinner with a retry', async () => {
    // Only the first request fails, with code 1 for permission denied; the retry falls back to the
    // usual fake and succeeds.
    geolocation.getCurrentPosition.mockImplementationOnce(
      (_ok: PositionCallback, fail?: PositionErrorCallback | null) =>
        fail?.({ code: 1 } as GeolocationPositionError),
    );
    const r = renderRoute('emptyTestPage');
    // Pushed directly because open() waits for a frame, while this test first looks for the retry
    // button.
    await step(() => r.navigator.pushNamed('h5WebviewPage'));
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(frame()?.src).toContain('location?gd=1'));
  });
});
