import '@testing-library/jest-dom/vitest';
// the route table is a chunk of its own in the app; here it is ready before a test opens a screen
import '../src/routes';

import { act, cleanup, configure } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { loadIconTable } from '../src/component/icons';
import { resetScreenWorkForTests } from '../src/framework/screen_work';
import { setupToolkit } from '../src/framework/toolkit';
import { GlobalStore } from '../src/global_store/store';
import { resetDraftVaultForTests } from '../src/platform/draft_vault';
import { StorageAdapter } from '../src/platform/storage';
import { resetTapGuardForTests } from '../src/utils/avoid_mutiple_tab';
import { loadToastLayer, ToastUtils } from '../src/utils/toast';
import { clearReceived, dropHeldReplies, server } from './msw';
import { clearToasts } from './toasts';

setupToolkit();

/** Where the toolkit keeps the root of what it renders outside the app (src/framework/toolkit.ts). */
type ToolkitContainer = Element & { _vdRoot?: Root };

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
// the app's engines have inert (the navigator's fallback for those without it has its own test)
if (!('inert' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, on: boolean) {
      this.toggleAttribute('inert', !!on);
    },
  });
}
window.scrollTo = () => {};

// the map app on a second loopback port, as the fixture backend serves it: a frame of the app's
// own origin over plain http is one its frame policy refuses, as a browser would
const mapApp = document.createElement('meta');
mapApp.name = 'vd-map-app';
mapApp.content = 'http://127.0.0.1:41234/dgvd-map';
document.head.append(mapApp);

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // the toast layer and the icon table's rest, which a start fetches later, are at hand from
  // a test's first step, as for a screen opened after the start
  await Promise.all([loadToastLayer(), loadIconTable()]);
});
beforeEach(async () => {
  clearReceived();
  clearToasts();
  resetTapGuardForTests();
  resetScreenWorkForTests();
  StorageAdapter.resetForTests();
  // kept forms are a test's own: none from the test before
  resetDraftVaultForTests();
  GlobalStore.resetForTests();
  await StorageAdapter.init();
});
afterEach(() => {
  dropHeldReplies();
  // the toast layer outlives a test's DOM; start every test without one. The toolkit's own roots
  // (an imperative dialog) go with the test: a fade still running would land its updates in
  // whatever the next test is doing
  act(() => {
    ToastUtils.clear();
    for (const el of Array.from(document.body.children) as ToolkitContainer[]) {
      el._vdRoot?.unmount();
      delete el._vdRoot;
    }
  });
  cleanup();
  server.resetHandlers();
  document.body.innerHTML = '';
});
afterAll(() => server.close());
