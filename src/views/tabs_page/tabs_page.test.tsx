/*
 * Renders the shell's root route and checks where a start lands, when the user is read and how
 * tabs keep their content. What a start depends on is written to StorageAdapter, and the user
 * endpoint is given its answer, before the route is rendered, because the shell reads both while
 * starting. Results are then taken from the screen, the navigator's routes, the recorded requests
 * and GlobalStore.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, clearReceived, envelope, HttpResponse, receivedFor, replied } from '../../../test/msw';
import { renderRoute } from '../../../test/render_route';
import { shellPages } from '../../../test/shell_pages';
import { GlobalStore } from '../../global_store/store';
import { StorageAdapter } from '../../platform/storage';

const USER = { userId: '1', name: '张三', nickname: '云岫居民', phone: '13800000001', isVerification: 1 };

function start(route = '/') {
  return renderRoute(route, {}, { pages: shellPages });
}

// Cases assert exact request counts, so a request recorded by an earlier case would make them
// fail.
beforeEach(() => clearReceived());

describe('tab shell', () => {
  it('sends a first-time user to the guide, which becomes the only route', async () => {
    const { navigator } = start();
    expect(await screen.findByRole('heading', { name: '分析部门数据' })).toBeInTheDocument();
    // One entry means the guide took the shell's place instead of being pushed on top of it, so
    // there is no shell underneath to go back to.
    expect(navigator.routes.map((r) => r.name)).toEqual(['guidePage']);
    expect(screen.queryByText('首页内容')).not.toBeInTheDocument();
    expect(GlobalStore.store.getState().token).toBeNull();
  });

  it('restores a stored sign-in at a first start, and again in the shell after the guide', async () => {
    // 'boot' is left unset, so this is still a first start although a token is stored.
    StorageAdapter.set('usertoken', 'tok-1');
    answer({ '/user/getuserinfo': envelope(USER) });
    start();
    await screen.findByRole('heading', { name: '分析部门数据' });
    // The token is checked without waiting because it is in the store by the time the guide shows;
    // the user record arrives with the reply and has to be waited for.
    expect(GlobalStore.store.getState().token).toBe('tok-1');
    await waitFor(() => expect(GlobalStore.store.getState().userInfo?.name).toBe('张三'));
    expect(receivedFor('/user/getuserinfo')).toHaveLength(1);
    expect(receivedFor('/user/getuserinfo')[0].headers.usertoken).toBe('tok-1');

    await userEvent.click(screen.getByRole('button', { name: '跳过' }));
    await userEvent.click(screen.getByRole('button', { name: '立即体验' }));
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    // The count goes from 1 to 2: the guide's start read the user once, and the shell opened after
    // it reads again.
    await waitFor(() => expect(receivedFor('/user/getuserinfo')).toHaveLength(2));
  });

  it('later start with a token: stays, fetches the user once and sets it globally', async () => {
    StorageAdapter.set('boot', 'true');
    StorageAdapter.set('usertoken', 'tok-1');
    answer({ '/user/getuserinfo': envelope(USER) });
    const { navigator } = start();
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    await waitFor(() => expect(GlobalStore.store.getState().userInfo?.userId).toBe('1'));
    expect(receivedFor('/user/getuserinfo')).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: '分析部门数据' })).not.toBeInTheDocument();
  });

  it('later start without a token: no request and nothing set', async () => {
    StorageAdapter.set('boot', 'true');
    start();
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    // Zero requests proves something only after the home content is up, since before that the
    // start might not have run yet.
    expect(receivedFor('/user/getuserinfo')).toHaveLength(0);
    expect(GlobalStore.store.getState()).toMatchObject({ token: null, userInfo: null });
  });

  // Each row gives a function, so a reply is built when the request comes. The rows fail at
  // different depths: the code, missing data, data of the wrong shape, the parsing and the HTTP
  // status.
  it.each([
    ['an error code', () => envelope(null, '01', '查询失败')],
    ['a success without data', () => envelope(null)],
    ['data that is a list', () => envelope([USER])],
    ['a body that is not JSON', () => new HttpResponse('<html>bad gateway</html>', { status: 200 })],
    ['a server error', () => new HttpResponse(null, { status: 502 })],
  ])('keeps the token and no user after %s', async (_what, reply) => {
    StorageAdapter.set('boot', 'true');
    StorageAdapter.set('usertoken', 'tok-1');
    answer({ '/user/getuserinfo': reply });
    start();
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    await replied('/user/getuserinfo');
    // the read ends on "failed" (the shell does not wait for it): what it did to the store is done
    await waitFor(() => expect(GlobalStore.store.getState().userStatus).toBe('failed'));
    // A failed read must not sign the resident out: the token stays, and only the user record is
    // missing.
    expect(GlobalStore.store.getState()).toMatchObject({ token: 'tok-1', userInfo: null });
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  it('changes tabs only through the bar and keeps each tab alive', async () => {
    StorageAdapter.set('boot', 'true');
    start();
    const user = userEvent.setup();
    // Raises the home counter from 0 to 1. The last step looks for that 1, as a home mounted
    // afresh would show 0 again.
    await user.click(await screen.findByRole('button', { name: '首页内容计数 0' }));
    expect(screen.queryByText('社区内容')).not.toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: '社区' }));
    expect(await screen.findByText('社区内容')).toBeVisible();
    expect(screen.getByRole('tab', { name: '社区' })).toHaveAttribute('aria-selected', 'true');
    // getByText still finds the home content, so it is hidden and not unmounted.
    expect(screen.getByText('首页内容')).not.toBeVisible();

    await user.click(screen.getByRole('tab', { name: '社区' }));
    expect(screen.getByRole('tab', { name: '社区' })).toHaveAttribute('aria-selected', 'true');

    await user.click(screen.getByRole('tab', { name: '首页' }));
    expect(screen.getByRole('button', { name: '首页内容计数 1' })).toBeVisible();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '社区', '我的']);
  });

  it('shows an empty tab while a tab screen is not in the route table', async () => {
    StorageAdapter.set('boot', 'true');
    renderRoute('/', {}, { pages: shellPages.filter(([n]) => n !== 'minePage') });
    await screen.findByText('首页内容');
    await userEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    // getByRole passes over hidden panels, so the home panel, still mounted, does not make this a
    // second match.
    expect(screen.getByRole('tabpanel').textContent).toBe('');
  });
});
