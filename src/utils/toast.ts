import { Toast } from 'antd-mobile';
import { createElement } from 'react';
import { isIOS } from '../platform/device';

export type ToastPosition = 'top' | 'center' | 'bottom';

function content(message: string) {
  return createElement('span', { style: { fontSize: 16 } }, message);
}

// A toast whose container has left the document (a test wiping the body, a reloaded root) would
// swallow the next one: start afresh then.
function show(message: string, position: ToastPosition, ms: number): void {
  if (typeof document !== 'undefined' && !document.querySelector('.adm-toast-mask')) Toast.clear();
  Toast.show({ content: content(message), position, duration: ms });
}

function text(message: unknown): string {
  if (message == null) return '';
  return typeof message === 'string' ? message : String(message);
}

export const ToastUtils = {
  /** The standard short toast, centred: the system's short length (one second on iOS). */
  showTs(message: unknown): void {
    const m = text(message);
    if (!m) return;
    show(m, 'center', isIOS() ? 1000 : 2000);
  },

  /** A toast with its own duration and position. */
  show(message: unknown, opts: { seconds?: number; position?: ToastPosition } = {}): void {
    const m = text(message);
    if (!m) return;
    const seconds = typeof opts.seconds === 'number' && opts.seconds > 0 ? opts.seconds : 1;
    show(m, opts.position ?? 'center', seconds * 1000);
  },

  /** Takes the current toast away (a page that is closing, a new state that replaces it). */
  clear(): void {
    Toast.clear();
  },
};

/** The one-second message toast in the middle of the screen; nothing for an empty message. */
export function toastBriefly(message: string): void {
  if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
}
