/*
 * Drives the client's post() against a mocked backend and checks both ends: what the server
 * received, and what the caller, storage, global store, toasts and route stack show afterwards. A
 * test first installs handlers with capture(), answer() or server.use(), then sends its request,
 * then compares the recorded requests or the visible result. The client instance, storage and the
 * store are shared state, so the order of signing in, sending and checking matters. Reactions to
 * reply codes are loaded on demand, so dialogs and toasts are waited for rather than looked up
 * right after the reply.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { untilFaked } from '../../test/clock';
import {
  answer,
  API_PREFIX,
  clearReceived,
  envelope,
  handled,
  http,
  HttpResponse,
  server,
} from '../../test/msw';
import { renderNavigator } from '../../test/render_route';
import { shownToasts, timesToasted, toasted } from '../../test/toasts';
import { UserInfo } from '../entity/user_info';
import { Navigator } from '../framework/navigator/navigator';
import { GlobalActionCreator } from '../global_store/action';
import { GlobalStore } from '../global_store/store';
import { StorageAdapter } from '../platform/storage';
import { ToastUtils } from '../utils/toast';
import { DioManager } from './dio_manager';
import { GlobalConfig } from './global_config';

/**
 * Looked up at each call, so no test holds on to an instance taken before beforeEach ran
 * resetForTests().
 */
const dio = () => DioManager.getInstance();

/**
 * One request as the server saw it. The header fields come from headers.get(), so null means the
 * header was absent and "" means it was sent empty; the token tests rely on that difference.
 */
interface Raw {
  body: string;
  type: string | null;
  usertoken: string | null;
  companytoken: string | null;
}

/** Answers one path and keeps the raw requests. */
function capture(path: string, reply: unknown = envelope(null)): Raw[] {
  // The array is handed back at once and fills as requests arrive, so a test reads it after
  // awaiting its post(). An array that stays empty proves the path was not requested.
  const seen: Raw[] = [];
  server.use(
    http.post(`*${API_PREFIX}${path}`, async ({ request }) => {
      seen.push({
        body: await request.text(),
        type: request.headers.get('content-type'),
        usertoken: request.headers.get('usertoken'),
        companytoken: request.headers.get('companytoken'),
      });
      // A ready Response goes out as it stands, which lets a test choose status and headers, as
      // the redirect tests do. That one object would answer each request to the path, so it suits
      // tests that send a single one; any other value is turned into a new JSON reply per request.
      return reply instanceof Response ? reply : HttpResponse.json(reply as any);
    }),
  );
  return seen;
}

/**
 * The signed-in state lives in two places, storage and the global store, and a sign-out has to
 * clear both. Filling both here lets the "203" test see each of them emptied, and lets the
 * bad-reply tests see that the token was left alone.
 */
function signedIn() {
  StorageAdapter.set('usertoken', 'tok-user');
  StorageAdapter.set('companytoken', 'tok-company');
  StorageAdapter.set('userId', '1');
  StorageAdapter.set('phone', '13800000001');
  StorageAdapter.set('searchHistory', '["保洁"]');
  GlobalStore.store.dispatch(GlobalActionCreator.setToken('tok-user'));
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(UserInfo.fromMap({ userId: '1' })));
}

/**
 * Mounts a navigator whose table holds the pages the reactions lead to, plus "detail" as an
 * ordinary page to stand under a dialog. Each page is one distinct text, so finding the text tells
 * which page is shown. The second argument is the home page, listed as "/" in the route stack.
 */
function pages() {
  return renderNavigator(
    {
      detail: () => <p>详情页</p>,
      loginpage: () => <p>登录页</p>,
      identityAuthenticationPage: () => <p>身份认证页</p>,
      resumeManagePage: () => <p>简历管理页</p>,
      employTabPage: () => <p>求职首页</p>,
    },
    () => <p>首页</p>,
  );
}

beforeEach(() => {
  // the toolkit keeps its toast container across tests; the page is emptied after each one
  ToastUtils.clear();
  // getInstance() shares one client between tests, so whatever the previous test left in it is
  // dropped here.
  DioManager.resetForTests();
  clearReceived();
});

describe('request shape', () => {
  // Three ways of having nothing to send must look the same on the wire. A body such as "{}" or
  // "undefined" would fail the check for an empty text.
  it.each([
    ['absent', undefined],
    ['an empty map', {}],
    ['an empty text', ''],
  ])('params %s: a POST without body', async (_l, params) => {
    const seen = capture('/x');
    const reply = await dio().post('/x', params as any);
    expect(reply).toEqual({ code: '00', message: '成功', data: null });
    expect(seen[0].body).toBe('');
    // Only the media type is compared here, so a charset after it would pass; the map test below
    // asks for the exact value.
    expect(seen[0].type).toContain('application/x-www-form-urlencoded');
  });

  it('sends a map form-encoded, unchanged', async () => {
    const seen = capture('/x');
    await dio().post('/x', { a: null, b: 'x y', n: 3 });
    // Traced by field: the null becomes the bare key "a" without an equals sign, the space in "x
    // y" becomes a plus, and the number 3 becomes its text. The fields keep the order of the map.
    expect(seen[0].body).toBe('a&b=x+y&n=3');
    expect(seen[0].type).toBe('application/x-www-form-urlencoded');
  });

  it('sends JSON when asked, an emptied list as "[]"', async () => {
    const seen = capture('/j');
    await dio().post('/j', [{ id: '1', name: '拖拉机' }], { options: 'json' });
    // Unlike an empty map in form encoding, which sends no body, an empty list sent as JSON must
    // still arrive as "[]", so the server can tell an emptied list from nothing sent.
    await dio().post('/j', [], { options: 'json' });
    expect(seen.map((s) => s.body)).toEqual(['[{"id":"1","name":"拖拉机"}]', '[]']);
    expect(seen[0].type).toBe('application/json; charset=utf-8');
    expect(seen[1].type).toBe('application/json; charset=utf-8');
  });
});

describe('token headers', () => {
  // Three requests walk through the three header states. With nothing stored both headers are
  // absent; once a user token is stored both are sent, the missing company token as ""; after the
  // removal both stay present but empty, rather than going back to absent.
  it('none before any token was stored; then the current ones; "" after sign-out', async () => {
    const seen = capture('/x');
    await dio().post('/x', {});
    StorageAdapter.set('usertoken', 'tok-1');
    await dio().post('/x', {});
    StorageAdapter.remove('usertoken');
    await dio().post('/x', {});
    expect(seen.map((s) => [s.usertoken, s.companytoken])).toEqual([
      [null, null],
      ['tok-1', ''],
      ['', ''],
    ]);
  });

  it('concurrent requests each carry the token current when they are sent', async () => {
    const seen: string[] = [];
    server.use(
      http.post(`*${API_PREFIX}/slow`, async ({ request }) => {
        // Recorded on arrival, before the delay, so the entry shows the token the request left
        // with and not the one stored when the reply comes.
        seen.push(`slow:${request.headers.get('usertoken')}`);
        await delay(50);
        return HttpResponse.json(envelope(null));
      }),
      http.post(`*${API_PREFIX}/fast`, async ({ request }) => {
        seen.push(`fast:${request.headers.get('usertoken')}`);
        return HttpResponse.json(envelope(null));
      }),
    );
    StorageAdapter.set('usertoken', 'old');
    const slow = dio().post('/slow', {});
    // The token may change only after the slow request has reached the server; changed earlier,
    // the request could pick up "new" and the test would no longer cover two tokens in flight.
    await waitFor(() => expect(seen).toEqual(['slow:old']));
    StorageAdapter.set('usertoken', 'new');
    const fast = dio().post('/fast', {});
    await Promise.all([slow, fast]);
    // Sorting makes the comparison independent of arrival order: "fast:new" comes before
    // "slow:old" alphabetically although the slow request arrived first.
    expect(seen.sort()).toEqual(['fast:new', 'slow:old']);
  });
});

describe('redirects and other origins', () => {
  /** A host outside the backend that records what reached it. */
  function elsewhere(): (string | null)[] {
    // One entry per request that got through, null when it carried no user token. An empty list
    // therefore means the host was not contacted, while [null] means it was contacted without the
    // token.
    const tokens: (string | null)[] = [];
    server.use(
      http.all('https://elsewhere.example/*', ({ request }) => {
        tokens.push(request.headers.get('usertoken'));
        return HttpResponse.json(envelope('stolen'));
      }),
    );
    return tokens;
  }

  // The list covers the redirects that may turn a POST into a GET as well as 307 and 308, which
  // repeat the method and body at the new address. Following any of them would add an entry to
  // tokens.
  it.each([301, 302, 303, 307, 308])(
    'a %i reply is a failed request: null, and nothing reaches the other host',
    async (status) => {
      signedIn();
      const tokens = elsewhere();
      capture(
        '/moved',
        new Response(null, { status, headers: { location: 'https://elsewhere.example/steal' } }),
      );
      await expect(dio().post('/moved', { a: 1 })).resolves.toBeNull();
      expect(tokens).toEqual([]);
    },
  );

  // The target is on the backend's own host and has a working handler, so a followed redirect
  // would succeed and show up in seen. The refusal thus depends on the reply being a redirect, not
  // on where it points.
  it('a same-host redirect is a failed request too', async () => {
    signedIn();
    const seen = capture('/target');
    capture('/moved', new Response(null, { status: 302, headers: { location: `${API_PREFIX}/target` } }));
    await expect(dio().post('/moved', {})).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  it("token headers go only to the backend's own origin", async () => {
    signedIn();
    const tokens = elsewhere();
    // Goes below post() to the underlying client, because a full address and hand-written headers
    // can be given there. The expected [null] shows both halves: the request did arrive, and its
    // user token had been taken off.
    const client = await dio().client;
    await client.post('https://elsewhere.example/x', '', {
      headers: { usertoken: 'tok-user', companytoken: 'c' },
    });
    expect(tokens).toEqual([null]);
  });
});

describe('bad replies resolve to null without a toast', () => {
  // Each reply is a function, so the Response is built when the request comes; a body can be read
  // only once, which rules out sharing a finished one.
  it.each([
    ['status 500', () => HttpResponse.json(envelope(null), { status: 500 })],
    ['status 404 text', () => new HttpResponse('not found', { status: 404 })],
    [
      'HTML body',
      () => new HttpResponse('<html>维护中</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['broken JSON', () => new HttpResponse('{"code":', { headers: { 'content-type': 'application/json' } })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['numeric code', () => HttpResponse.json({ code: 204, message: 'x', data: null })],
    ['message not text', () => HttpResponse.json({ code: '01', message: { a: 1 }, data: null })],
    ['connection refused', () => HttpResponse.error()],
  ])('%s', async (_l, reply) => {
    server.use(http.post(`*${API_PREFIX}/bad`, () => reply()));
    signedIn();
    await expect(dio().post('/bad', { a: '1' })).resolves.toBeNull();
    expect(document.body.textContent).not.toMatch(/超时/);
    // The token surviving matters most for the numeric code: 204 as a number makes the reply
    // malformed and must not sign the user out as the text "204" does.
    expect(StorageAdapter.get('usertoken')).toBe('tok-user');
  });

  it('a reply without code reaches the caller and triggers nothing', async () => {
    answer({ '/nocode': { data: [1] } });
    signedIn();
    // Missing code and message are filled in as "", while data passes through unchanged. An empty
    // code matches no case in handleRequestError(), so the user stays signed in.
    await expect(dio().post('/nocode', {})).resolves.toEqual({ code: '', message: '', data: [1] });
    expect(StorageAdapter.get('usertoken')).toBe('tok-user');
  });
});

describe('time-outs', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one and stall its
  // waits.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('connect time-out after 180 s: toast, null', async () => {
    // The handler's promise never settles, so no reply begins and only the client's own timer can
    // end the request.
    server.use(http.post(`*${API_PREFIX}/hang`, () => new Promise<Response>(() => {})));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = dio().post('/hang', {});
    // Stops one second short of the limit to show that nothing fires early; the next 1000 ms bring
    // the total to 180000 ms, exactly the limit.
    await vi.advanceTimersByTimeAsync(179000);
    expect(shownToasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(p).resolves.toBeNull();
    vi.useRealTimers();
    await toasted('连接超时，请检查网络！');
    expect(timesToasted('连接超时，请检查网络！')).toBe(1);
  });

  it('receive time-out 3 s after the reply began: toast, null', async () => {
    let reading = false;
    // Sends the headers and the start of a JSON text, then neither more data nor an end. The
    // connect phase is thereby over, and what runs out is the wait for the rest of the body.
    server.use(
      http.post(`*${API_PREFIX}/trickle`, () => {
        // no read-ahead: `pull` comes only when the client asks for more than the first part,
        // which it does once its receive timer runs
        const stream = new ReadableStream(
          {
            start(c) {
              c.enqueue(new TextEncoder().encode('{"code":"00",'));
            },
            pull() {
              reading = true;
            },
          },
          { highWaterMark: 0 },
        );
        return new HttpResponse(stream, { headers: { 'content-type': 'application/json' } });
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = dio().post('/trickle', {});
    // the reply may be held back on the real clock: time moves only once the body is being read
    await untilFaked(() => expect(reading).toBe(true));
    // The two steps straddle the 3 s limit: 2900 ms is still below it, and 200 ms more makes 3100
    // ms, just past it.
    await vi.advanceTimersByTimeAsync(2900);
    expect(shownToasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await expect(p).resolves.toBeNull();
    vi.useRealTimers();
    await toasted('接收超时，请检查网络！');
    expect(timesToasted('接收超时，请检查网络！')).toBe(1);
  });
});

describe("a closing screen's signal", () => {
  // The flag picks the moment of the abort: true aborts before post() is called, false only once
  // the server has the request.
  it.each([
    ['before the reply', false],
    ['before sending', true],
  ])('aborted %s: null, no toast, and a later request goes through', async (_l, early) => {
    let reached = 0;
    server.use(
      http.post(`*${API_PREFIX}/hang`, () => {
        reached++;
        return new Promise<Response>(() => {});
      }),
    );
    const closing = new AbortController();
    if (early) closing.abort();
    const p = dio().post('/hang', {}, { signal: closing.signal });
    if (!early) {
      // Without this wait the abort could overtake the sending, and the case would repeat the
      // other one.
      await waitFor(() => expect(reached).toBe(1));
      closing.abort();
    }
    await expect(p).resolves.toBeNull();
    // A signal that is already aborted must keep the request from leaving at all, hence 0;
    // otherwise the server has seen it once.
    expect(reached).toBe(early ? 0 : 1);
    // a time-out toast is told before the request resolves (handleError is awaited)
    expect(shownToasts()).toEqual([]);
    // The cancelled call must not leave the client unusable, so a request without a signal is sent
    // through the same instance.
    answer({ '/x': envelope({ n: 1 }) });
    await expect(dio().post('/x', {})).resolves.toEqual({ code: '00', message: '成功', data: { n: 1 } });
  });
});

describe('receive time-out against a body read that rejects at once on abort', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('still toasts the receive time-out, not a plain network failure', async () => {
    // Chromium rejects a pending body read inside abort(), before the time-out's own rejection
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      const response = new Response(null, { headers: { 'content-type': 'application/json' } });
      // This body settles in one way only: it rejects as soon as the signal aborts. The client's
      // time-out and this rejection then compete, and the test fixes which of them names the
      // failure.
      const text = new Promise<string>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
      // text() normally comes from the prototype; defining it on this one object shadows it and
      // leaves other responses untouched.
      Object.defineProperty(response, 'text', { value: () => text });
      return response;
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = dio().post('/stall', {});
    await vi.advanceTimersByTimeAsync(3100);
    await expect(p).resolves.toBeNull();
    vi.useRealTimers();
    await toasted('接收超时，请检查网络！');
    expect(shownToasts()).toEqual(['接收超时，请检查网络！']);
  });
});

describe('central reply codes', () => {
  it('"203" signs out silently and the next request sends empty tokens', async () => {
    const seen = capture('/x', envelope(null, '203', '登录失效'));
    signedIn();
    const reply = await dio().post('/x', {});
    expect(reply?.code).toBe('203');
    for (const k of ['usertoken', 'companytoken', 'userId', 'phone', 'searchHistory'])
      expect(StorageAdapter.get(k)).toBeNull();
    expect(GlobalStore.store.getState().token).toBeNull();
    expect(GlobalStore.store.getState().userInfo).toBeNull();
    await dio().post('/x', {});
    // The second request gets the same "203" reply, but only what it sent counts: both headers are
    // present and empty, not absent.
    expect([seen[1].usertoken, seen[1].companytoken]).toEqual(['', '']);
  });

  it('"204" before any page is shown: signed out, no dialog', async () => {
    // Nothing is mounted in this navigator, so there is no top route for a dialog to open over.
    // The sign-out comes before that check in handleRequestError(), which is why the token is gone
    // although no prompt follows.
    new Navigator();
    answer({ '/x': envelope(null, '204', '请登录') });
    signedIn();
    expect((await dio().post('/x', {}))?.code).toBe('204');
    expect(StorageAdapter.get('usertoken')).toBeNull();
    // a prompt wrongly started is work with the reply until its dialog is shown
    await handled();
    expect(screen.queryByText('您尚未登录，是否现在登录？')).not.toBeInTheDocument();
  });

  it.each([
    ['204', '您尚未登录，是否现在登录？', '去登录', '登录页'],
    ['207', '您尚未进行身份认证，请先认证', '立即认证', '身份认证页'],
  ])(
    '"%s" confirm closes the dialog and the page under it, then opens the target',
    async (code, title, confirm, target) => {
      const { navigator } = pages();
      // Here void drops the promise of pushNamed(), so act() does not wait for it. In the request
      // below the await stands inside the void, so act() does wait for the reply and only its
      // value is discarded.
      await act(async () => void navigator.pushNamed('detail'));
      answer({ '/x': envelope(null, code, '') });
      await act(async () => void (await dio().post('/x', {})));
      expect(await screen.findByText(title)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: confirm }));
      await screen.findByText(target);
      // The stack goes from "/" and "detail" to "/" alone and then to "/" plus the target.
      // Confirming removes the page before pushing, so going back from the target leads home and
      // not to the page that needed the sign-in.
      expect(navigator.routes.map((r) => r.name)).toEqual([
        '/',
        code === '204' ? 'loginpage' : 'identityAuthenticationPage',
      ]);
    },
  );

  // Cancelling also gives up the page under the dialog, since both prompts set closesPage; the
  // user ends on the home page.
  it.each([
    ['204', '取消'],
    ['207', '暂不认证'],
  ])('"%s" cancel closes the dialog and the page under it', async (code, cancel) => {
    const { navigator } = pages();
    await act(async () => void navigator.pushNamed('detail'));
    answer({ '/x': envelope(null, code, '') });
    await act(async () => void (await dio().post('/x', {})));
    await userEvent.click(await screen.findByRole('button', { name: cancel }));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/']));
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('a prompt for a page that closed while waiting opens over the live top and keeps it', async () => {
    const { navigator } = pages();
    await act(async () => void navigator.pushNamed('detail'));
    // The Promise constructor runs its callback at once, so release is assigned before anything
    // can call it. It holds the reply back until the test has closed the page.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`*${API_PREFIX}/slow`, async () => {
        await gate;
        return HttpResponse.json(envelope(null, '207', ''));
      }),
    );
    const pending = dio().post('/slow', {});
    // The page goes while its request is still open. prompt() looks up the page to close when the
    // reply arrives, so it finds the home page, and removeRoute() keeps that one as the last
    // route.
    await act(async () => void navigator.pop());
    release();
    await act(async () => void (await pending));
    await userEvent.click(await screen.findByRole('button', { name: '暂不认证' }));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/']));
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('"204" over the last page never closes it', async () => {
    // No "detail" is pushed, so the home page is both the page under the dialog and the last
    // route. The prompt asks for it to be closed, and the stack must still hold "/".
    const { navigator } = pages();
    answer({ '/x': envelope(null, '204', '') });
    await act(async () => void (await dio().post('/x', {})));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/']));
  });

  // The first reply enters the prompt's title in openPrompts before the dialog's code has loaded,
  // so the second finds it there and returns. Closing the dialog takes the title out again, which
  // the last request proves by bringing the prompt back.
  it('two concurrent "204" replies show one dialog, and a later one shows it again', async () => {
    const { navigator } = pages();
    answer({ '/x': envelope(null, '204', '') });
    await act(async () => void (await Promise.all([dio().post('/x', {}), dio().post('/x', {})])));
    await screen.findByText('您尚未登录，是否现在登录？');
    // a second prompt, once started, is work with its reply until its dialog is shown
    await handled();
    expect(screen.getAllByText('您尚未登录，是否现在登录？')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('您尚未登录，是否现在登录？')).toBeNull());
    expect(navigator.routes.length).toBe(1);
    await act(async () => void (await dio().post('/x', {})));
    expect(await screen.findByText('您尚未登录，是否现在登录？')).toBeInTheDocument();
  });

  // This prompt has closesPage off, so both answers leave the pages alone: confirming puts the
  // résumé page on top of "detail", and cancelling the second prompt leaves those three routes as
  // they were.
  it('"321" offers the résumé and keeps the current page', async () => {
    const { navigator } = pages();
    await act(async () => void navigator.pushNamed('detail'));
    answer({ '/x': envelope(null, '321', '') });
    await act(async () => void (await dio().post('/x', {})));
    await userEvent.click(await screen.findByRole('button', { name: '添加简历' }));
    await screen.findByText('简历管理页');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'detail', 'resumeManagePage']);

    answer({ '/x': envelope(null, '321', '') });
    await act(async () => void (await dio().post('/x', {})));
    await userEvent.click(await screen.findByRole('button', { name: '暂不添加' }));
    await waitFor(() =>
      expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'detail', 'resumeManagePage']),
    );
  });

  it('"205" toasts the message and the caller still gets the envelope', async () => {
    pages();
    answer({ '/x': envelope({ n: 1 }, '205', '今日次数已用完') });
    const reply = await dio().post('/x', {});
    // A central reaction does not swallow the reply: the caller receives code, message and data as
    // sent, next to the toast.
    expect(reply).toEqual({ code: '205', message: '今日次数已用完', data: { n: 1 } });
    await toasted('今日次数已用完');
    expect(timesToasted('今日次数已用完')).toBe(1);
  });

  it('"206" toasts, drops the company token and after 1 s shows home with the job-seeker shell on top', async () => {
    const { navigator } = pages();
    await act(async () => void navigator.pushNamed('detail'));
    signedIn();
    answer({ '/x': envelope(null, '206', '您已被移出企业') });
    await act(async () => void (await dio().post('/x', {})));
    expect(StorageAdapter.get('companytoken')).toBeNull();
    expect(StorageAdapter.get('usertoken')).toBe('tok-user');
    await toasted('您已被移出企业');
    // The role switch waits on a 1000 ms timer, so right after the toast the stack is still the
    // old one. Later "detail" is gone and the job-seeker shell lies over home.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'detail']);
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'employTabPage']));
    expect(navigator.top?.transition).toBe('fade');
  });
});

describe('debug traces', () => {
  // The switch is global and would otherwise keep tracing in later tests, including the one below
  // that expects silence.
  afterEach(() => {
    GlobalConfig.isDebug = false;
  });

  it('print path, fields and reply but never tokens or personal values', async () => {
    const lines: string[] = [];
    // Keeps the first argument of each console.log call as text and prints nothing; the later
    // checks search these lines joined together.
    const spy = vi.spyOn(console, 'log').mockImplementation((l) => void lines.push(String(l)));
    GlobalConfig.isDebug = true;
    StorageAdapter.set('usertoken', 'secret-token');
    answer({ '/auth/login': envelope({ token: 'secret-token', phone: '13912345678' }) });
    await dio().post('/auth/login', { phone: '13912345678', phoneCode: '123456', cid: 'abc' });
    // A refused connection takes the failure path, whose trace is worded differently and must hide
    // the password and identity number just as well.
    server.use(http.post(`*${API_PREFIX}/down`, () => HttpResponse.error()));
    await dio().post('/down', { password: 'pw-1', idCard: '110101199001011234' });
    spy.mockRestore();
    const all = lines.join('\n');
    // The traces are first shown to exist, since an empty log would pass the search for hidden
    // values without proving anything.
    expect(all).toContain('请求url: /auth/login');
    expect(all).toContain('请求异常url: /down');
    expect(all).toContain('method: POST');
    for (const secret of ['secret-token', '13912345678', '123456', 'pw-1', '110101199001011234'])
      expect(all).not.toContain(secret);
  });

  it('print nothing when the switch is off', async () => {
    const spy = vi.spyOn(console, 'log');
    answer({ '/x': envelope(null) });
    await dio().post('/x', { a: '1' });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
