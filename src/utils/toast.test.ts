import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { toastCentre } from './toast';

describe('where a centred toast stands', () => {
  it.each([
    ['nothing pressed: the middle of the visible area', 800, null, 400],
    ['a control far from the middle: the middle', 800, { top: 700, bottom: 744 }, 400],
    ['a button in the middle: above it', 800, { top: 380, bottom: 424 }, 332],
    ['a button near the top of a short area: below it', 200, { top: 60, bottom: 104 }, 152],
    ['the keyboard leaves 400 px: the middle of those', 400, null, 200],
  ])('%s', (_what, visible, pressed, want) => expect(toastCentre(visible, pressed)).toBe(want));
});

describe('a toast asked for before the toolkit’s toast has arrived', () => {
  it('shows once it arrives, in the order asked (a clear in between takes the earlier one away)', async () => {
    // a fresh copy of the module: one whose toast layer has not been fetched yet
    vi.resetModules();
    const { ToastUtils } = await import('./toast');
    ToastUtils.showTs('第一条');
    ToastUtils.clear();
    ToastUtils.showTs('第二条');
    expect(await screen.findByText('第二条')).toBeVisible();
    expect(screen.queryByText('第一条')).toBeNull();
    ToastUtils.clear();
  });
});
