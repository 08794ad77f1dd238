import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderRoute } from '../../test/render_route';
import { timesToasted, toastsHeard } from '../../test/toasts';
import { ConnectivityUtil } from './connectivity';
import { ToastUtils } from './toast';

describe('connectivity watch', () => {
  let releases: Array<() => void> = [];
  afterEach(() => {
    releases.forEach((r) => r());
    releases = [];
    ToastUtils.clear();
  });

  // a check that no toast came: the event's listener asks for its toast as it hears the event, so
  // once a marker toast asked for after it is heard (toastsHeard), the listener's would have been
  const NOTICE = '请检查网络！';
  const toasts = (n: number) => waitFor(() => expect(timesToasted(NOTICE)).toBe(n));
  // async, so the toast's first animation frames, which may run while act flushes, are inside it
  const fire = (name: 'online' | 'offline') => act(async () => void window.dispatchEvent(new Event(name)));

  // the first start also loads the network plugin: a loss right after the start completes is heard
  it('shows one toast per lost connection, even when started twice', async () => {
    renderRoute('startRoute', {}, { pages: [] });
    releases.push(await ConnectivityUtil.initConnectivity(), await new ConnectivityUtil().initConnectivity());
    await fire('offline');
    await toasts(1);
    await fire('offline'); // still offline: nothing new
    await fire('online');
    await toastsHeard();
    expect(timesToasted(NOTICE)).toBe(1);
    await fire('offline');
    await toasts(2);
    await toastsHeard();
    expect(timesToasted(NOTICE)).toBe(2);
  });

  it('stops once every starter has released it', async () => {
    renderRoute('startRoute', {}, { pages: [] });
    const a = await ConnectivityUtil.initConnectivity();
    const b = await ConnectivityUtil.initConnectivity();
    a();
    a(); // a second release of the same holder changes nothing
    await fire('offline');
    await toasts(1);
    await fire('online');
    b();
    await fire('offline');
    await toastsHeard();
    expect(timesToasted(NOTICE)).toBe(1);
  });
});
