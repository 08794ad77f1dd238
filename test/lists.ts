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

/**
 * A pull-down on a pull-to-refresh list, drawn from `from`, an element inside the list, far enough
 * to release; resolves once the gesture has been let go.
 */
export async function pullDown(from: Element): Promise<void> {
  const { act, fireEvent } = await import('@testing-library/react');
  const at = (y: number) => [{ identifier: 1, clientX: 100, clientY: y, target: from }];
  const touch = (y: number) => ({ touches: at(y), targetTouches: at(y), changedTouches: at(y) });
  await act(async () => void fireEvent.touchStart(from, touch(100)));
  for (const y of [120, 180, 260, 300]) await act(async () => void fireEvent.touchMove(from, touch(y)));
  await act(
    async () => void fireEvent.touchEnd(from, { touches: [], targetTouches: [], changedTouches: at(300) }),
  );
}

/**
 * Pulls down again until the list asks anew: after a pull the gesture shows its "done" look for a
 * while and takes no new pull until it has passed, which a loaded machine makes longer.
 */
export async function pullDownAgain(from: () => Element, asked: () => number): Promise<void> {
  const { waitFor } = await import('@testing-library/react');
  const before = asked();
  await waitFor(
    async () => {
      if (asked() === before) await pullDown(from());
      if (asked() === before) throw new Error('the pull-down was not taken yet');
    },
    { interval: 250 },
  );
}
