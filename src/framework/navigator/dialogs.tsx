import type { ReactNode } from 'react';

import { getNavigator, Navigator, Route } from './navigator';

/** A dialog in flight: await it for the result; close it by its own handle (never by counting pops). */
export type DialogHandle<T> = Promise<T | undefined> & {
  route: Route<T>;
  close: (result?: T) => void;
};

export interface DialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** false: back does nothing while it is up (loading dialogs). */
  backDismissible?: boolean;
  name?: string;
  navigator?: Navigator | null;
  /**
   * The lifetime of the screen the dialog belongs to (its `ctx.signal`): asked for after that
   * screen has closed (a late reply), the dialog does not open; still up when it closes, it goes
   * with it.
   */
  signal?: AbortSignal;
}

function open<T>(
  kind: 'modal' | 'sheet',
  builder: (close: (result?: T) => void) => ReactNode,
  opts: DialogOptions,
): DialogHandle<T> {
  const nav = opts.navigator ?? getNavigator();
  if (!nav) throw new Error('no navigator');
  // eslint-disable-next-line prefer-const
  let route: Route<T>;
  const close = (result?: T) => {
    nav.removeRoute(route, result);
  };
  route = new Route<T>({
    name: opts.name,
    kind,
    barrierDismissible: opts.barrierDismissible ?? kind === 'sheet',
    barrierColor: opts.barrierColor ?? (kind === 'sheet' ? 'rgba(0,0,0,0.54)' : 'rgba(0,0,0,0.54)'),
    willPop: opts.backDismissible === false ? () => false : undefined,
    builder: () => builder(close),
  });
  const signal = opts.signal;
  const promise = (signal?.aborted ? Promise.resolve(undefined) : nav.push(route)) as DialogHandle<T>;
  promise.route = route;
  promise.close = close;
  if (signal && !signal.aborted) {
    const onClose = () => close();
    signal.addEventListener('abort', onClose, { once: true });
    void promise.then(() => signal.removeEventListener('abort', onClose));
  }
  return promise;
}

/** Pushes a centred dialog route; resolves with the value it closes with. */
export function showDialog<T = unknown>(
  builder: (close: (result?: T) => void) => ReactNode,
  opts: DialogOptions = {},
): DialogHandle<T> {
  return open<T>('modal', builder, { barrierDismissible: false, ...opts });
}

/** Pushes a bottom sheet route; a tap on the barrier closes it with no result. */
export function showModalBottomSheet<T = unknown>(
  builder: (close: (result?: T) => void) => ReactNode,
  opts: DialogOptions = {},
): DialogHandle<T> {
  return open<T>('sheet', builder, { barrierDismissible: true, ...opts });
}
