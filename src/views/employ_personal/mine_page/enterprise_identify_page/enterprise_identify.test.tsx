/*
 * Checks the company identification home and the company search with replies mocked by path. The
 * home tests follow a list load or a switch to its end: the employer shell, a closed page, or a
 * failed view with a retry. The search tests cover when a request goes out, what a row offers, and
 * what a failed or empty search leaves on screen. Pages pushed over another route can close; those
 * opened alone show what happens when they can't.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DioManager } from '@/api/dio_manager';
import { StorageAdapter } from '@/platform/storage';
import { answer, envelope, failedLoads, HttpResponse, receivedFor } from '@test/msw';
import { pushOver, renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';

// Signing in leaves a user token in storage, which the requests are later expected to carry as
// "tok-1".
beforeEach(() => {
  signIn();
  StorageAdapter.set('boot', 'true');
});

const openOver = pushOver;

describe('enterprise identification home', () => {
  it('lists the companies; a switch stores the company token, logs none of it and fades the employer shell in', async () => {
    const log = vi.spyOn(console, 'log');
    answer({
      '/company/usercompanies': envelope([{ id: 'c1', name: '云岫区桃源村农业合作社' }]),
      '/company/changecompany': envelope({ companytoken: 'ctok-secret' }),
    });
    const { navigator } = await openOver('enterpriseIdenPage');
    await userEvent.click(await screen.findByRole('button', { name: /云岫区桃源村农业合作社\s*切换/ }));
    // Neither the identification page nor the route it was pushed over is left, so going back from
    // the employer shell can't return to them.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'tabsEnterprisePage']));
    expect(StorageAdapter.get('companytoken')).toBe('ctok-secret');
    expect(receivedFor('/company/changecompany')[0].fields).toEqual({ usertoken: 'tok-1', companyId: 'c1' });
    expect(receivedFor('/company/usercompanies')[0].fields).toEqual({ usertoken: 'tok-1' });
    // The arguments of all the console calls are joined and searched, because the effect logs
    // right where it holds the reply with the token.
    expect(log.mock.calls.flat().join(' ')).not.toContain('ctok-secret');
    log.mockRestore();
  });

  it('a refused switch toasts once, keeps the stored token and closes the screen once', async () => {
    // A known value is stored first, so the last expectation notices a write made by the refused
    // switch.
    StorageAdapter.set('companytoken', '');
    answer({
      '/company/usercompanies': envelope([{ id: 'c1', name: '云岫区桃源村农业合作社' }]),
      '/company/changecompany': envelope(null, '01', '不是成员'),
    });
    const s = await openOver('enterpriseIdenPage');
    await userEvent.click(await screen.findByRole('button', { name: /切换/ }));
    await toasted('切换失败');
    await waitFor(() => expect(s.result()).toBeUndefined());
    // The route below is still there, so the refusal removed one route and not two.
    expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage']);
    expect(StorageAdapter.get('companytoken')).toBe('');
  });

  it('no companies: the picture and "去认证", which opens the search', async () => {
    answer({ '/company/usercompanies': envelope([]) });
    const { navigator } = await openOver('enterpriseIdenPage');
    expect(await screen.findByRole('img', { name: '暂无企业' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去认证' }));
    await waitFor(() => expect(navigator.top?.name).toBe('enterpriseIdenSearchPage'));
  });

  // The prompt lies above the page when the refusal arrives, so the close must aim at the page's
  // own route; popping the top one would take away the prompt instead.
  it.each([
    ['207', '您尚未进行身份认证，请先认证', '暂不认证'],
    ['321', '您的简历尚未添加，无法投递', '暂不添加'],
  ])(
    'opened alone under a "%s" prompt, a refused list keeps the screen under the prompt; then the failure and a retry',
    async (code, prompt, cancel) => {
      let release = () => {};
      // The list reply waits on this promise, which fixes the order: first the prompt, then the
      // refusal.
      const held = new Promise<void>((r) => (release = r));
      // Read only after the wait, so a later change gives the retry a good list; the promise is
      // settled by then and doesn't hold the retry back.
      let reply: unknown = envelope(null, '01', '');
      answer({
        '/company/usercompanies': async () => {
          await held;
          return reply;
        },
        '/user/getauthuser': envelope(null, code, ''),
      });
      const { navigator } = renderRoute('enterpriseIdenPage');
      // another request of the app brings up the central prompt while the list is on its way
      await DioManager.getInstance().post('/user/getauthuser', {});
      expect(await screen.findByText(prompt)).toBeInTheDocument();
      release();
      expect(await screen.findByText('加载失败，请稍后重试')).toBeInTheDocument();
      // Only the lowest route is checked while the prompt is up; the whole stack is compared once
      // the prompt has been dismissed.
      expect(navigator.routes[0].name).toBe('enterpriseIdenPage');
      await userEvent.click(screen.getByRole('button', { name: cancel }));
      await waitFor(() => expect(screen.queryByText(prompt)).not.toBeInTheDocument());
      expect(navigator.routes.map((r) => r.name)).toEqual(['enterpriseIdenPage']);
      expect(screen.getByRole('heading', { name: '企业认证' })).toBeInTheDocument();
      reply = envelope([{ id: 'c1', name: '云岫区桃源村农业合作社' }]);
      await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(
        await screen.findByRole('button', { name: /云岫区桃源村农业合作社\s*切换/ }),
      ).toBeInTheDocument();
    },
  );

  // A network error and a 502 with an HTML body both count as no reply. The effect then dispatches
  // loadFailed and leaves the page open, whereas a refusal would try to close it.
  it.each([
    ['no reply', () => HttpResponse.error(), '加载失败，请稍后重试'],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 502 }), '加载失败，请稍后重试'],
  ])('%s: the failed view with a retry, never the no-company picture', async (_n, fail, text) => {
    // Read at each request, so flipping it makes the retry succeed through the same handler.
    let ok = false;
    answer({
      '/company/usercompanies': () =>
        ok ? envelope([{ id: 'c1', name: '云岫区桃源村农业合作社' }]) : fail(),
    });
    await openOver('enterpriseIdenPage');
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A failed load must not look like an empty list, or a user who has companies would be told
    // there are none.
    expect(screen.queryByRole('img', { name: '暂无企业' })).not.toBeInTheDocument();
    ok = true;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: /云岫区桃源村农业合作社\s*切换/ })).toBeInTheDocument();
  });

  it('opened alone, a list refused with a message shows it with the retry', async () => {
    answer({ '/company/usercompanies': envelope(null, '01', '企业服务维护中') });
    const { navigator } = renderRoute('enterpriseIdenPage');
    // As the only page it can't close, so the effect passes the reply's own message to loadFailed,
    // and that text replaces the general one.
    expect(await screen.findByText('企业服务维护中')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(navigator.routes.map((r) => r.name)).toEqual(['enterpriseIdenPage']);
  });

  it('a refused list says "加载失败" and closes', async () => {
    answer({ '/company/usercompanies': envelope(null, '01', 'x') });
    // Here a route lies below, so the same kind of refusal closes the page and the toast tells of
    // the failure.
    const s = await openOver('enterpriseIdenPage');
    await toasted('加载失败');
    await waitFor(() => expect(s.result()).toBeUndefined());
  });
});

describe('company search', () => {
  // The flags decide the button: c1 has a manager and isn't joined, so it offers 加入; c2 has no
  // manager and offers 激活 although hadJoin is "1"; c3 has both and offers nothing.
  const ROWS = [
    { id: 'c1', name: '云岫区桃源村农业合作社', hadManager: '1', hadJoin: '0' },
    { id: 'c2', name: '岚屿物流有限公司', hadManager: '0', hadJoin: '1' },
    { id: 'c3', name: '已加入的公司', hadManager: '1', hadJoin: '1' },
  ];

  it('searches only by "搜索", even with an empty field; rows offer 激活, 加入 or nothing', async () => {
    answer({ '/company/listcompany': envelope({ records: ROWS }) });
    const { navigator } = await openOver('enterpriseIdenSearchPage');
    await screen.findByPlaceholderText('请输入企业名');
    // Opening the page sends no request; the search waits for the button.
    expect(receivedFor('/company/listcompany')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('已加入的公司')).toBeInTheDocument();
    expect(receivedFor('/company/listcompany')[0].fields).toEqual({ type: '1', companyName: '' });
    expect(screen.getAllByRole('button', { name: '激活' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: '加入' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '激活' }));
    await waitFor(() => expect(navigator.top?.name).toBe('uploadCertificatePage'));
    // The whole row travels as `detail`, not just its id.
    expect(navigator.top?.args).toEqual({ detail: ROWS[1] });
  });

  // Each case brings its name, a function that makes the failed reply, and the words the failed
  // view must show.
  it.each(failedLoads('服务繁忙'))(
    'a search %s is not "no company": the failed view says so, and its retry searches again',
    async (f, failure, says) => {
      let failing = true;
      answer({ '/company/listcompany': () => (failing ? failure() : envelope({ records: ROWS })) });
      await openOver('enterpriseIdenSearchPage');
      await userEvent.type(await screen.findByPlaceholderText('请输入企业名'), '云岫');
      await userEvent.click(screen.getByRole('button', { name: '搜索' }));
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(retry.closest('[data-state="failed"]')).toHaveTextContent(says);
      // This toast belongs to a search that succeeded with no rows, so it must stay away when the
      // search failed.
      expect(timesToasted('未搜索到相关企业')).toBe(0);
      // a refusal's words, told in the failed view alone
      if (f === 'refused') expect(timesToasted(says)).toBe(0);
      failing = false;
      await userEvent.click(retry);
      expect(await screen.findByText('已加入的公司')).toBeInTheDocument();
      // The retry sends the typed text again without new input, hence the same name twice.
      expect(receivedFor('/company/listcompany').map((r) => r.fields.companyName)).toEqual(['云岫', '云岫']);
    },
  );

  it('"加入" sends the join request; on 3 the search runs again with the field\'s text', async () => {
    answer({
      '/company/listcompany': envelope({ records: ROWS }),
      '/emp/personal/authenticate/tocompany': envelope(null, '00', '提交成功'),
    });
    await openOver('enterpriseIdenSearchPage');
    await userEvent.type(await screen.findByPlaceholderText('请输入企业名'), '云岫');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await userEvent.click(await screen.findByRole('button', { name: '加入' }));
    expect(await screen.findByRole('heading', { name: '企业信息' })).toBeInTheDocument();
    // the row under the step and the company's name on it
    await waitFor(() => expect(screen.getAllByText('云岫区桃源村农业合作社')).toHaveLength(2));
    // the agreement first
    await userEvent.click(screen.getByRole('button', { name: '提交审核' }));
    await toasted('请阅读并同意相关协议');
    // Without the agreement ticked, submitting stops at the toast and no join request goes out.
    expect(receivedFor('/emp/personal/authenticate/tocompany')).toHaveLength(0);
    await userEvent.click(screen.getByRole('checkbox', { name: /企业入驻协议/ }));
    await userEvent.click(screen.getByRole('button', { name: '提交审核' }));
    // The test taps 搜索 only once; the second request comes from the search page after the join
    // step has finished.
    await waitFor(() => expect(receivedFor('/company/listcompany')).toHaveLength(2));
    expect(receivedFor('/emp/personal/authenticate/tocompany')[0].fields).toEqual({
      usertoken: 'tok-1',
      companyId: 'c1',
    });
    // The rerun uses the text in the field, not the name of the company just joined.
    expect(receivedFor('/company/listcompany')[1].fields.companyName).toBe('云岫');
  });

  it('an empty result says so; the clear icon empties the field but keeps the rows', async () => {
    // The handler reads this variable at each request, so the second search can come back empty.
    let rows: unknown[] = ROWS;
    answer({ '/company/listcompany': () => envelope({ records: rows }) });
    await openOver('enterpriseIdenSearchPage');
    const field = await screen.findByPlaceholderText('请输入企业名');
    await userEvent.type(field, '岚屿');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('岚屿物流有限公司')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    // Clearing touches the text alone; the rows stay until another search replaces them.
    expect(field).toHaveValue('');
    expect(screen.getByText('岚屿物流有限公司')).toBeInTheDocument();
    rows = [];
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await toasted('未搜索到相关企业');
    // An empty result removes the old rows as well as showing the toast.
    expect(screen.queryByText('岚屿物流有限公司')).toBeNull();
  });
});
