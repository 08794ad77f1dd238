import { isNative } from './device';

export type AppLinkListener = (url: string) => void;

let startUrlTaken = false;

/**
 * Hands incoming app links to the listener until the returned function is called. On devices these
 * are the links the system opens the app with while it runs; in the browser, the address the app
 * was started with, once per page load, when it carries a query.
 */
export function listenAppLinks(listener: AppLinkListener, onError?: (e: unknown) => void): () => void {
  let stopped = false;
  if (isNative()) {
    let remove: (() => void) | undefined;
    void import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('appUrlOpen', (event) => {
          if (event && typeof event.url === 'string' && event.url) listener(event.url);
        }),
      )
      .then((handle) => {
        remove = () => void handle.remove();
        if (stopped) remove();
      })
      .catch((e) => onError?.(e));
    return () => {
      stopped = true;
      remove?.();
    };
  }
  if (!startUrlTaken && typeof location !== 'undefined' && location.href.includes('?')) {
    startUrlTaken = true;
    const url = location.href;
    setTimeout(() => {
      if (!stopped) listener(url);
    }, 0);
  }
  return () => {
    stopped = true;
  };
}

/** Tests: lets the browser's start address be handed out again. */
export function resetAppLinksForTests(): void {
  startUrlTaken = false;
}
