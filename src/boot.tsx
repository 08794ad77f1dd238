import { Component, type ErrorInfo, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { GlobalConfig } from './api/global_config';
import { createApp } from './app';
import { codeWarmedFor, warmupMark } from './code_cache_mark';
import { installPictureFallback } from './component/picture_fallback';
import { holdUntilStartSettled } from './framework/after_paint';
import { frameworkSettings } from './framework/page';
import { setupToolkit } from './framework/toolkit';
import { whenSettled } from './framework/when_settled';
import { StorageAdapter } from './platform/storage';
import { needsRatioSizer } from './utils/aspect_ratio';
import { type EarlyStart, warmStart } from './warm_start';

function stackOf(error: unknown): string {
  return (error as { stack?: unknown } | null)?.stack?.toString() ?? '';
}

// the report sender is loaded with the first error, not on every start
const CRASH_SERVICE_NAME = 'Sentry';

/** Prints an uncaught error and, in a release build, sends it as a crash report. */
export async function _reportError(error: unknown, stackTrace: string): Promise<void> {
  console.log('Caught report error: ' + String(error));
  if (GlobalConfig.isDebug) {
    console.log(stackTrace);
    console.log('In dev mode. Not sending report to sentry.');
    return;
  }
  if (!GlobalConfig.sentryDsn) {
    // no report address in this build: nothing leaves the device
    console.log(`Failed to report to ${CRASH_SERVICE_NAME}: no report address`);
    return;
  }
  console.log('Reporting to sentry...');
  const { sendCrashReport } = await import('./platform/crash_report');
  const result = await sendCrashReport(GlobalConfig.sentryDsn, error, stackTrace);
  if (result.ok) console.log('Success! Event ID: ' + result.eventId);
  else console.log(`Failed to report to ${CRASH_SERVICE_NAME}: ${result.error}`);
}

/** The guarded scope's handler. A report that cannot be delivered ends on the console, never here again. */
export function zoneErrorHandler(error: unknown, stackTrace: string = stackOf(error)): void {
  _reportError(error, stackTrace).catch((e: unknown) => console.error('Crash report not delivered:', e));
}

/** The UI toolkit's error hook: the toolkit's dump in a development build, else the guarded scope. */
export function errorHookHandler(error: unknown, componentStack?: string | null): void {
  if (GlobalConfig.isDebug) {
    console.error(error, componentStack ?? '');
    return;
  }
  zoneErrorHandler(error, stackOf(error) || componentStack || '');
}

let zoneInstalled = false;

/** The first start of a build and kind (home or guide) has its scripts run a second time. */
async function warmCodeOnce(early: Promise<EarlyStart | null> | undefined): Promise<void> {
  const started = await (early ?? Promise.resolve(null)).catch(() => null);
  // the start chunk's own address: hashed, so a new build has a new one
  const mark = warmupMark(import.meta.url, started ? 'home' : 'guide');
  if (codeWarmedFor(mark)) return;
  const m = await import('./code_cache_warmup');
  await m.warmCodeCacheHere(mark);
}

/** An old web view's ratio boxes are sized in script: its sizer is loaded there only, before the first screen draws. */
function startRatioSizer(): Promise<unknown> {
  if (!needsRatioSizer()) return Promise.resolve();
  return import('./utils/aspect_ratio_sizer').then(
    (m) => m.startAspectRatioFallback(),
    () => undefined,
  );
}
let ratioSizer: Promise<unknown> = Promise.resolve();

/** Errors that escape event handlers, timers, callbacks and async tasks go to the scope's handler. */
export function installErrorZone(target: Window = window): () => void {
  const onError = (e: ErrorEvent) => zoneErrorHandler(e.error ?? e.message, stackOf(e.error));
  const onRejection = (e: PromiseRejectionEvent) => zoneErrorHandler(e.reason, stackOf(e.reason));
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  // effects that throw, and views that throw under the view guard, reach the same handlers
  frameworkSettings.onViewError = (error, info) =>
    info ? errorHookHandler(error, info.componentStack) : zoneErrorHandler(error);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Outermost boundary: an error outside every screen shows a way to start again, not a blank page. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    errorHookHandler(error, info.componentStack);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="vd-app-failed" role="alert">
        <p>页面出错了</p>
        <button type="button" onClick={() => location.reload()}>
          重新加载
        </button>
      </div>
    );
  }
}

/**
 * Takes one of index.html's static first frames away once the app shows a screen of its own: the
 * tab shell once its home is drawn, any other screen once its chunk has arrived (before that frame
 * is painted).
 */
export function releaseFirstFrame(
  container: HTMLElement,
  frame = document.getElementById('vd-first-frame'),
): void {
  if (!frame) return;
  const drawn = () => {
    const top = [...container.querySelectorAll('.vd-navigator > .vd-route')].pop();
    if (!top || top.querySelector('.vd-chunk-loading')) return false;
    return !top.querySelector('.vd-tabs') || !!top.querySelector('.vd-home-grid');
  };
  const release = () => {
    observer.disconnect();
    clearTimeout(fallback);
    frame.remove();
  };
  const observer = new MutationObserver(() => {
    if (drawn()) release();
  });
  observer.observe(container, { childList: true, subtree: true });
  // never hide a screen that draws no home grid for long
  const fallback = setTimeout(release, 8000);
}

/**
 * The application, once the entry has read the store and sent a returning start's first request
 * (`early`): the error hook and the guarded scope first, then the app.
 */
export function main(container: HTMLElement, early?: Promise<EarlyStart | null>): void {
  if (!zoneInstalled) {
    zoneInstalled = true;
    installErrorZone();
    installPictureFallback();
    ratioSizer = startRatioSizer();
    holdUntilStartSettled();
    // once settled, the start's scripts run again where that has their compiled code kept for the
    // next: once per build and kind of start, so a start of a build already warmed loads nothing
    whenSettled(() => void warmCodeOnce(early).catch(() => undefined));
  }
  try {
    setupToolkit();
    void StorageAdapter.init();
    const { App, routes } = createApp();
    releaseFirstFrame(container);
    releaseFirstFrame(container, document.getElementById('vd-first-guide'));
    const root = createRoot(container, {
      onUncaughtError: (error, info) => errorHookHandler(error, info.componentStack),
      // boundaries report what they catch themselves
      onCaughtError: () => undefined,
    });
    const draw = () =>
      root.render(
        <AppErrorBoundary>
          <App />
        </AppErrorBoundary>,
      );
    void Promise.all([warmStart(routes, undefined, early), ratioSizer]).then(draw, draw);
  } catch (e) {
    zoneErrorHandler(e);
  }
}
