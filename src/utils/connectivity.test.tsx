import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderRoute } from '../../test/render_route';
import { ConnectivityUtil } from './connectivity';
import { ToastUtils } from './toast';

describe('connectivity watch', () => {
  let releases: Array<() => void> = [];
  afterEach(() => {
    releases.forEach((r) => r());
    releases = [];
    ToastUtils.clear();
  });

  // a check that no toast came first gives one a moment
  const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
  const cleared = async () => {
    act(() => ToastUtils.clear());
    await waitFor(() => expect(screen.queryByText('请检查网络！')).toBeNull());
  };
  // async, so the toast's first animation frames, which may run while act flushes, are inside it
  const fire = (name: 'online' | 'offline') => act(async () => void window.dispatchEvent(new Event(name)));

  // the first start also loads the network plugin: a loss right after the start completes is heard
  it('shows one toast per lost connection, even when started twice', async () => {
    renderRoute('startRoute', {}, { pages: [] });
    releases.push(await ConnectivityUtil.initConnectivity(), await new ConnectivityUtil().initConnectivity());
    await fire('offline');
    expect(await screen.findAllByText('请检查网络！')).toHaveLength(1);
    await cleared();
    await fire('offline'); // still offline: nothing new
    await fire('online');
    await settle();
    expect(screen.queryByText('请检查网络！')).toBeNull();
    await fire('offline');
    expect(await screen.findAllByText('请检查网络！')).toHaveLength(1);
  });

  it('stops once every starter has released it', async () => {
    renderRoute('startRoute', {}, { pages: [] });
    const a = await ConnectivityUtil.initConnectivity();
    const b = await ConnectivityUtil.initConnectivity();
    a();
    a(); // a second release of the same holder changes nothing
    await fire('offline');
    expect(await screen.findByText('请检查网络！')).toBeInTheDocument();
    await cleared();
    await fire('online');
    b();
    await fire('offline');
    await settle();
    expect(screen.queryByText('请检查网络！')).toBeNull();
  });
});
