// Test-only entry for the browser sweep and the bench: opens one named route with arguments
// taken from the address (?route=name&args=<json>) and reports errors on window. Not linked from
// the app.
import { createRoot } from 'react-dom/client';

import { createApp } from '../app';
import { frameworkSettings } from '../framework/page';
import { setupToolkit } from '../framework/toolkit';
import { restoreStoredSignIn } from '../global_store/signed_in_user';
import { StorageAdapter } from '../platform/storage';
import { startAspectRatioFallback } from '../utils/aspect_ratio_sizer';

import '../styles.css';

declare global {
  interface Window {
    __vdErrors: string[];
    /** An error as its message and stack, set by the page's first script. */
    __vdDescribe?: (e: unknown) => string;
    __vdNav?: unknown;
    __vdReady?: boolean;
  }
}

window.__vdErrors = [];
frameworkSettings.releaseMode = true;
frameworkSettings.onViewError = (e) =>
  window.__vdErrors.push(window.__vdDescribe?.(e) ?? String((e as Error)?.stack ?? e));

const q = new URLSearchParams(location.search);
const route = q.get('route') ?? '/';
let args: Record<string, unknown> = {};
try {
  const parsed = JSON.parse(q.get('args') ?? '{}');
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) args = parsed;
} catch {
  /* no arguments */
}

startAspectRatioFallback();
setupToolkit();
void StorageAdapter.init().then(() => {
  // a screen is opened here without the tab shell, so the stored sign-in reaches the global store
  // the way the shell hands it over at every start
  restoreStoredSignIn();
  const { App, navigator } = createApp({ initialRoute: route, initialArgs: args });
  window.__vdNav = navigator;
  createRoot(document.getElementById('root')!).render(<App />);
  window.__vdReady = true;
});
