// The record of every toast a test has shown, in order, as the app's toast layer reports it. A
// toast is on the screen for a second or two of real time, which a busy machine can spend on the
// next await: a test asks the record whether it was shown, and how often, not the screen.
import { waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';

import { ToastUtils } from '../src/utils/toast';
import { watchToasts } from '../src/utils/toast_watch';
import { untilFaked } from './clock';

const shown: string[] = [];
watchToasts((message) => shown.push(message));

/** Empties the record; the setup does it before every test. */
export function clearToasts(): void {
  shown.length = 0;
}

/** Every toast shown in this test so far, in order. */
export function shownToasts(): string[] {
  return [...shown];
}

const matches = (text: string | RegExp) => (m: string) =>
  typeof text === 'string' ? m.trim() === text : text.test(m);

/** How many toasts of `text` (the whole text, or a pattern) this test has shown so far. */
export function timesToasted(text: string | RegExp): number {
  return shown.filter(matches(text)).length;
}

/**
 * Waits until a toast of `text` has been shown, whether or not it is still up; on fake timers it
 * polls on the real clock, as `untilFaked` does.
 */
export async function toasted(text: string | RegExp): Promise<void> {
  const check = () =>
    expect(shown, `a toast "${String(text)}"`).toContainEqual(expect.toSatisfy(matches(text)));
  if (vi.isFakeTimers()) await untilFaked(check);
  else await waitFor(check);
}

let marks = 0;

/**
 * Shows a marker toast and waits until it is recorded. Toasts are shown in the order asked, so a
 * toast asked for before it has been recorded by then: a check that no toast came says so after this.
 */
export async function toastsHeard(): Promise<void> {
  const mark = `（${++marks}）`;
  ToastUtils.show(mark);
  await toasted(mark);
}
