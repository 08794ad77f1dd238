import '@testing-library/jest-dom/vitest';
// the route table is a chunk of its own in the app; here it is ready before a test opens a screen
import '../src/routes';

import { cleanup, configure, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { loadIconTable } from '../src/component/icons';
import { setupToolkit } from '../src/framework/toolkit';
import { GlobalStore } from '../src/global_store/store';
import { StorageAdapter } from '../src/platform/storage';
import { resetTapGuardForTests } from '../src/utils/avoid_mutiple_tab';
import { loadToastLayer, ToastUtils } from '../src/utils/toast';
import { clearReceived, server } from './msw';

setupToolkit();
// screens arrive as lazy chunks; a cold transform on a machine shared with other CPU-heavy work can
// take many seconds. Waits end as soon as their condition holds, so a long limit costs nothing when
// the machine is quiet.
configure({ asyncUtilTimeout: 12000 });

// jsdom lacks these; antd-mobile and our views touch them
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
}
if (!('IntersectionObserver' in window)) {
  class IO {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  (window as any).IntersectionObserver = IO;
}
if (!('ResizeObserver' in window)) {
  (window as any).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
window.scrollTo = () => {};

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // the toolkit's toast and the icon table's rest, which a start fetches later, are at hand from
  // a test's first step, as for a screen opened after the start
  await Promise.all([loadToastLayer(), loadIconTable()]);
});
beforeEach(async () => {
  clearReceived();
  resetTapGuardForTests();
  StorageAdapter.resetForTests();
  GlobalStore.resetForTests();
  await StorageAdapter.init();
});
afterEach(async () => {
  // the toast layer outlives a test's DOM; start every test without one
  ToastUtils.clear();
  // a closing toast fades over a few animation frames, then unmounts its own root: let it end here,
  // or its last updates land in whatever the next test is doing
  if (document.querySelector('.adm-toast-mask')) {
    vi.useRealTimers();
    await waitFor(() => {
      if (document.querySelector('.adm-toast-mask')) throw new Error('the toast is still closing');
    });
  }
  cleanup();
  server.resetHandlers();
  document.body.innerHTML = '';
});
afterAll(() => server.close());
