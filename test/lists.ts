// jsdom has no layout, so a list's load-more trigger never sees its footer on screen; these let
// it see every element as laid out.
import { afterEach, beforeEach } from 'vitest';

/** From now until the returned undo, every element counts as on screen. */
export function showListFooters(): () => void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get() {
      return this.parentNode;
    },
  });
  return () => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'offsetParent', original);
    else delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
  };
}

/** The same for every test of the surrounding file or describe block. */
export function listOnScreen(): void {
  let undo: (() => void) | undefined;
  beforeEach(() => {
    undo = showListFooters();
  });
  afterEach(() => {
    undo?.();
    undo = undefined;
  });
}
