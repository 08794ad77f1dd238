/*
 * Drives the grid map screen and the group code screen through the app's routes, with the
 * backend's answers set per test. The map tests play the map page by dispatching window messages
 * and then look at the navigator's routes. The group code tests open their screen directly with a
 * grid and check what is shown, sent and toasted. Recorded requests are cleared before each test
 * and toasts after it, since many checks count them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TAOYUAN } from '@test/places';
import { clearToasts, timesToasted, toasted } from '@test/toasts';

import {
  answer,
  clearReceived,
  envelope,
  failedLoads,
  HttpResponse,
  receivedFor,
  replied,
} from '../../../../test/msw';
import { renderRoute } from '../../../../test/render_route';
import { deferred } from '../../../../test/session';
import { mapAppOrigin } from '../../../component/map_app';
import { StorageAdapter } from '../../../platform/storage';
import { ToastUtils } from '../../../utils/toast';

const ROLES = '/authuserroles/list/datacollection/userroles';
const GRID = { id: 'g-12', name: '桃源村第三网格', groupQrCodeImg: '' };
/**
 * Differs from GRID in id and name, so the arguments of the opened route tell which of two
 * messages was taken.
 */
const OTHER_GRID = { id: 'g-13', name: '桃源村第四网格', groupQrCodeImg: '' };

beforeEach(() => {
  clearReceived();
  // The token holds an ampersand and a space on purpose: put into the address unencoded, it would
  // break the query apart.
  StorageAdapter.set('usertoken', 'tok&1 2');
});
afterEach(() => ToastUtils.clear());

/**
 * Also answers the two requests of the group code screen, because a grid taken from the map opens
 * that screen and its effect sends them at once.
 */
async function openMap(villages: unknown[] = []) {
  answer({
    [ROLES]: envelope(villages),
    '/communityServiceDataCollectionGrid/isGridAdmin': envelope(false),
    '/communityServiceDataCollectionGrid/get/gridmsg': envelope(GRID),
  });
  const app = renderRoute('gridManagementPage', { divisionCode: TAOYUAN.divisionCode });
  const frame = (await screen.findByTitle('网格地图')) as HTMLIFrameElement;
  return { ...app, frame };
}

/** Posts as the map page does, echoing the nonce of the frame's address into an object message. */
function post(
  frame: HTMLIFrameElement,
  data: unknown,
  origin = mapAppOrigin(),
  source = frame.contentWindow,
) {
  // The nonce is read from the frame's current address at each post, so a message matches the page
  // the frame was given.
  const nonce = /[?&]bridgeNonce=([0-9a-f]+)/.exec(frame.getAttribute('src') ?? '')?.[1];
  // The "in" test is true even for a key set to undefined, so a case can pass bridgeNonce:
  // undefined and have it stay missing instead of being filled in.
  const sent =
    data && typeof data === 'object' && !('bridgeNonce' in data) ? { ...data, bridgeNonce: nonce } : data;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: sent, origin, source }));
  });
}

describe('grid management map', () => {
  it('opens the grid page with the code and the encoded token, in that order', async () => {
    const { frame } = await openMap();
    // Here "tok&1 2" has to appear as "tok%261%202", and the nonce as 32 hex digits after the
    // token.
    expect(frame.getAttribute('src')).toMatch(
      new RegExp(
        `^${mapAppOrigin()}/dgvd-map/#/grid\\?divisionCode=${TAOYUAN.divisionCode}&userToken=tok%261%202&bridgeNonce=[0-9a-f]{32}$`,
      ),
    );
    await waitFor(() => expect(receivedFor(ROLES)).toHaveLength(1));
    // The villages list was answered empty, so there is nothing to collect for and no button.
    expect(screen.queryByRole('button', { name: '信息采集' })).not.toBeInTheDocument();
  });

  it('a grid posted by the map page opens its group code', async () => {
    const { frame, navigator } = await openMap();
    post(frame, { channel: 'goGridGroup', message: JSON.stringify(GRID) });
    await waitFor(() => expect(navigator.top?.name).toBe('gridGroupPage'));
    expect(navigator.top?.args).toEqual({ gridInfo: GRID });
    // The map stays mounted under the opened screen and is only hidden, which keeps its place for
    // the way back.
    expect(frame).toHaveStyle({ visibility: 'hidden' });
  });

  // A message that would be accepted as it stands; the cases below each spoil one thing about it,
  // so a case that got through would point at the check that let it.
  const grid = { channel: 'goGridGroup', message: JSON.stringify(GRID) };
  it.each([
    ['another origin', (f: HTMLIFrameElement) => post(f, grid, 'https://evil.example')],
    ['a lookalike host', (f: HTMLIFrameElement) => post(f, grid, `${mapAppOrigin()}.evil.example`)],
    ['another window', (f: HTMLIFrameElement) => post(f, grid, undefined, window)],
    ['another channel', (f: HTMLIFrameElement) => post(f, { ...grid, channel: 'MapMessage' })],
    ['a bare text', (f: HTMLIFrameElement) => post(f, JSON.stringify(GRID))],
    ['a page without the nonce', (f: HTMLIFrameElement) => post(f, { ...grid, bridgeNonce: undefined })],
    [
      'a page with another nonce',
      (f: HTMLIFrameElement) => post(f, { ...grid, bridgeNonce: 'ab'.repeat(16) }),
    ],
    [
      'a wrong shape',
      (f: HTMLIFrameElement) => post(f, { ...grid, message: JSON.stringify({ id: { $ne: 1 }, name: 3 }) }),
    ],
    ['no JSON', (f: HTMLIFrameElement) => post(f, { ...grid, message: 'GETLOCATION' })],
  ])('a message from %s is ignored', async (_n, send) => {
    const { frame, navigator } = await openMap();
    send(frame);
    // the map page's own message, of another grid, heard after it: the one before was handled by
    // then, and had it been taken, its grid would be the one open and this one dropped
    post(frame, { channel: 'goGridGroup', message: JSON.stringify(OTHER_GRID) });
    await waitFor(() => expect(navigator.top?.args).toEqual({ gridInfo: OTHER_GRID }));
    // Exactly two routes: a spoiled message that was taken as well would have left a further
    // screen or another grid on top.
    expect(navigator.routes.map((r) => r.name)).toEqual(['gridManagementPage', 'gridGroupPage']);
  });

  it('a message from a page the map page navigated to is ignored', async () => {
    const { frame, navigator } = await openMap();
    // heard while the frame shows the page the bridge loaded into it
    post(frame, grid);
    // The first post proves that this frame is heard, so the silence after the loads cannot come
    // from a bridge that never worked.
    await waitFor(() => expect(navigator.top?.name).toBe('gridGroupPage'));
    // Going back settles the promise of the push, which clears the map's busy flag. Without this
    // step the last post would be dropped for being busy, and the test would prove nothing about
    // the loads.
    await act(async () => void navigator.pop());
    expect(screen.getByTitle('网格地图')).toBe(frame);
    // The load events stand for the frame moving on to another document. The post after them still
    // has the frame's window and the nonce of its address, so neither of those can be the reason
    // it is ignored.
    act(() => void frame.dispatchEvent(new Event('load')));
    act(() => void frame.dispatchEvent(new Event('load')));
    post(frame, grid);
    // a message is heard within its dispatch, and a grid taken is pushed at once
    expect(navigator.routes.map((r) => r.name)).toEqual(['gridManagementPage']);
  });

  it('a user who may collect data sees "信息采集", which takes the map\'s place', async () => {
    const { navigator } = await openMap([
      { divisionCode: TAOYUAN.divisionCode, divisionName: TAOYUAN.divisionName },
    ]);
    await userEvent.click(await screen.findByRole('button', { name: '信息采集' }));
    // Only the address page is left in the stack, so going back from it does not lead to the map.
    expect(navigator.routes.map((r) => r.name)).toEqual(['addressPage']);
  });
});

describe('grid management after the villages failed', () => {
  // Two kinds of failure: a reply with a refusal code, and an HTTP error whose body is not even
  // JSON.
  it.each([
    ['refused', () => envelope(null, '01', '服务繁忙')],
    ['answered HTTP 500', () => new HttpResponse('busy', { status: 500 })],
  ])(
    'a villages list %s offers 重新加载 where "信息采集" stands, claiming no right; it brings the button',
    async (_n, failure) => {
      // The handler reads this flag at each request, so changing it later turns the next retry
      // into a success without new answers.
      let fail = true;
      answer({
        [ROLES]: () =>
          fail
            ? failure()
            : envelope([{ divisionCode: TAOYUAN.divisionCode, divisionName: TAOYUAN.divisionName }]),
      });
      const { navigator } = renderRoute('gridManagementPage', { divisionCode: TAOYUAN.divisionCode });
      await screen.findByTitle('网格地图');
      const retry = await screen.findByRole('button', { name: '信息采集：加载失败，重新加载' });
      // A text given as name must match the whole label, so the retry's longer label, which begins
      // with the same word, does not count as the button.
      expect(screen.queryByRole('button', { name: '信息采集' })).toBeNull();
      // a retry that fails again says so once
      await act(async () => ToastUtils.clear());
      // Forgets what the first failed load toasted, so the count below belongs to the retry alone.
      clearToasts();
      await userEvent.click(retry);
      // The pattern covers both cases: the backend's own reason for the refusal and the general
      // text for the HTTP error.
      await toasted(/^(服务繁忙|加载失败，请稍后重试)$/);
      expect(timesToasted(/^(服务繁忙|加载失败，请稍后重试)$/)).toBe(1);
      fail = false;
      // The button is looked up afresh because the second failure has to bring the retry back.
      await userEvent.click(await screen.findByRole('button', { name: '信息采集：加载失败，重新加载' }));
      await userEvent.click(await screen.findByRole('button', { name: '信息采集' }));
      expect(navigator.routes.map((r) => r.name)).toEqual(['addressPage']);
    },
  );
});

describe('grid group code', () => {
  const UPLOAD = '/communityServiceDataCollectionGrid/update/gridGroupQrCodeImg';

  // Answers the grid without a code until the returned function is called, and with one from then
  // on. Calling it from the upload's handler makes the new code visible only to loads that follow
  // the upload.
  function grid(isAdmin: boolean, after = GRID) {
    let uploaded = false;
    answer({
      '/communityServiceDataCollectionGrid/isGridAdmin': envelope(isAdmin),
      '/communityServiceDataCollectionGrid/get/gridmsg': () =>
        envelope(uploaded ? { ...after, groupQrCodeImg: 'https://files.example/qr.png' } : GRID),
    });
    return () => (uploaded = true);
  }

  async function pick(name = 'qr.png') {
    await userEvent.click(await screen.findByRole('button', { name: '更新二维码' }));
    // The file input appears some time after the click, as the picker opens asynchronously;
    // throwing makes waitFor try again until it is there.
    const input = await waitFor(() => {
      const el = document.querySelector('input[type=file]');
      if (!el) throw new Error('no picker');
      return el as HTMLInputElement;
    });
    // The content is 8 bytes, far below QR_MAX_BYTES, so the branch for a picture that is too
    // large stays out of these tests.
    await userEvent.upload(input, new File(['qr-bytes'], name, { type: 'image/png' }));
  }

  it('a grid without a code shows "暂无二维码"; a non-administrator gets no update button', async () => {
    grid(false);
    renderRoute('gridGroupPage', { gridInfo: GRID });
    expect(await screen.findByText('暂无二维码')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: '桃源村第三网格' })).toBeInTheDocument();
    await waitFor(() =>
      expect(receivedFor('/communityServiceDataCollectionGrid/isGridAdmin')).toHaveLength(1),
    );
    expect(screen.queryByRole('button', { name: '更新二维码' })).not.toBeInTheDocument();
    // The two requests name the same id differently: gridId for the right, id for the grid.
    expect(receivedFor('/communityServiceDataCollectionGrid/isGridAdmin')[0].fields).toEqual({
      gridId: 'g-12',
    });
    expect(receivedFor('/communityServiceDataCollectionGrid/get/gridmsg')[0].fields).toEqual({ id: 'g-12' });
  });

  it('while the grid loads there is no "暂无二维码"', async () => {
    // Holds the grid's reply back until the test resolves it, which makes the loading state last
    // long enough to look at.
    const gate = deferred();
    answer({
      '/communityServiceDataCollectionGrid/isGridAdmin': envelope(false),
      '/communityServiceDataCollectionGrid/get/gridmsg': async () => (await gate.promise, envelope(GRID)),
    });
    renderRoute('gridGroupPage', { gridInfo: GRID });
    // The name comes from the route's arguments, so the heading is there before any reply.
    expect(await screen.findByRole('heading', { name: '桃源村第三网格' })).toBeInTheDocument();
    expect(screen.queryByText('暂无二维码')).toBeNull();
    gate.resolve();
    expect(await screen.findByText('暂无二维码')).toBeInTheDocument();
  });

  it.each(failedLoads('网格不存在'))(
    'a grid %s: no "暂无二维码", the failed view and its retry',
    async (_n, reply, text) => {
      answer({
        '/communityServiceDataCollectionGrid/isGridAdmin': envelope(false),
        '/communityServiceDataCollectionGrid/get/gridmsg': reply,
      });
      renderRoute('gridGroupPage', { gridInfo: GRID });
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(retry.closest('[data-state="failed"]')).toHaveTextContent(text);
      expect(screen.queryByText('暂无二维码')).toBeNull();
      // Answers only the grid request anew, now with a code, so the retry leads to a picture and
      // not to the empty notice.
      answer({
        '/communityServiceDataCollectionGrid/get/gridmsg': envelope({
          ...GRID,
          groupQrCodeImg: 'https://files.example/qr.png',
        }),
      });
      await userEvent.click(retry);
      expect(await screen.findByAltText('群二维码')).toHaveAttribute('src', 'https://files.example/qr.png');
    },
  );

  it.each(failedLoads('无权限'))(
    'the administrator right %s is not "no right": the update\'s place says so and asks again',
    async (_n, failure) => {
      let failing = true;
      const ADMIN = '/communityServiceDataCollectionGrid/isGridAdmin';
      answer({
        [ADMIN]: () => (failing ? failure() : envelope(true)),
        '/communityServiceDataCollectionGrid/get/gridmsg': envelope(GRID),
      });
      renderRoute('gridGroupPage', { gridInfo: GRID });
      await userEvent.click(await screen.findByRole('button', { name: '权限加载失败，点击重试' }));
      // Waiting for the second reply matters: the click removes the button at once, so finding it
      // afterwards shows that the second failure put it back.
      await replied(ADMIN, 2);
      expect(await screen.findByRole('button', { name: '权限加载失败，点击重试' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '更新二维码' })).toBeNull();
      failing = false;
      await userEvent.click(screen.getByRole('button', { name: '权限加载失败，点击重试' }));
      expect(await screen.findByRole('button', { name: '更新二维码' })).toBeInTheDocument();
      // The pattern matches any label that speaks of a failed load, so the update button must have
      // replaced the retry, not joined it.
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull();
    },
  );

  it('an accepted upload says "上传成功" and shows the new code', async () => {
    const done = grid(true);
    answer({
      [UPLOAD]: () => {
        // Runs before the upload is answered, so the load that follows the success already gets
        // the new code.
        done();
        return envelope(null);
      },
    });
    renderRoute('gridGroupPage', { gridInfo: GRID });
    await pick();
    await toasted('上传成功');
    expect(await screen.findByText('请保存下图二维码，前往微信扫描加入群聊。')).toBeInTheDocument();
    expect(screen.getByAltText('群二维码')).toHaveAttribute('src', 'https://files.example/qr.png');
    // The fields are compared as a whole, so the form must hold the file and the grid's id and
    // nothing else.
    expect(receivedFor(UPLOAD)[0].fields).toEqual({
      gridGroupQrCodeImgF: expect.stringMatching(/^\[file /),
      gridId: 'g-12',
    });
  });

  // The backend's reason is shown only for a refusal under a 2xx status. With status 500 even the
  // code "00" is no success, and with 502 the body's own message gives way to the general text.
  it.each([
    ['a refused code', () => envelope(null, '01', '您不是该网格管理员'), '您不是该网格管理员'],
    [
      'a server error',
      () => HttpResponse.json(envelope(null, '00'), { status: 500 }),
      '上传失败，请稍后重试',
    ],
    [
      'a server error page',
      () =>
        new HttpResponse('<h1>Internal Server Error</h1>', {
          status: 500,
          headers: { 'content-type': 'text/html' },
        }),
      '上传失败，请稍后重试',
    ],
    [
      'a server error with a refusal body',
      () => HttpResponse.json(envelope(null, '99', '系统异常'), { status: 502 }),
      '上传失败，请稍后重试',
    ],
  ])('%s is no success', async (_n, reply, message) => {
    // The returned function is left uncalled, so the grid stays without a code throughout.
    grid(true);
    answer({ [UPLOAD]: reply });
    renderRoute('gridGroupPage', { gridInfo: GRID });
    await pick();
    await toasted(message);
    expect(timesToasted('上传成功')).toBe(0);
    // the button comes with the rights, which may come before the grid itself
    expect(await screen.findByText('暂无二维码')).toBeInTheDocument();
  });
});
