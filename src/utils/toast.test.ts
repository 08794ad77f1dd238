/*
 * Checks toasts at three depths: the centre-line arithmetic alone, ToastUtils with its lazily
 * loaded layer, and the layer module under fake timers. The ToastUtils tests reset the module
 * registry before importing, so queued calls and the last pressed control start afresh. The
 * fake-timer tests share one layer module and its state, so each finishes with no layer in the
 * document.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toastCentre } from './toast';

describe('where a centred toast stands', () => {
  // With 800 visible the centre is 400 and the toast covers 360 to 440, which a button at 380–424
  // overlaps, so it moves up to 380 - 8 - 40 = 332. With 200 visible, above would be 60 - 48 = 12,
  // less than the 48 required, so it goes below: 104 + 48 = 152.
  it.each([
    ['nothing pressed: the middle of the visible area', 800, null, 400],
    ['a control far from the middle: the middle', 800, { top: 700, bottom: 744 }, 400],
    ['a button in the middle: above it', 800, { top: 380, bottom: 424 }, 332],
    ['a button near the top of a short area: below it', 200, { top: 60, bottom: 104 }, 152],
    ['the keyboard leaves 400 px: the middle of those', 400, null, 200],
  ])('%s', (_what, visible, pressed, want) => expect(toastCentre(visible, pressed)).toBe(want));
});

describe('a toast asked for before the toast layer has arrived', () => {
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

describe('a centred toast’s place', () => {
  it('is set on its own layer, never on the root (which would restyle the whole document)', async () => {
    vi.resetModules();
    const { ToastUtils } = await import('./toast');
    ToastUtils.showTs('已保存');
    const box = await screen.findByText('已保存');
    const layer = box.parentElement!;
    // twice the centre line of the visible area: its "50 %" lands on that line
    expect(layer.style.height).toBe(`${Math.round(2 * toastCentre(window.innerHeight, null))}px`);
    expect(document.documentElement.getAttribute('style') ?? '').not.toContain('toast');
    ToastUtils.show('已提交', { position: 'bottom' });
    // The layer is reused here, so the height set for the centred toast must be reset, or 80%
    // would be measured against the wrong height.
    await waitFor(() => expect(screen.getByText('已提交').parentElement!.style.height).toBe(''));
    expect(screen.getByText('已提交').style.top).toBe('80%');
    ToastUtils.clear();
  });
});

describe('the toast layer', () => {
  const layers = () => document.querySelectorAll('.vd-toast-layer');
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('shows one toast at a time, each for its own time, and takes it away after its fade', async () => {
    const { showToast } = await import('./toast_layer');
    showToast('第一条', 'center', 2000);
    vi.advanceTimersByTime(1500);
    showToast('第二条', 'bottom', 1000);
    expect(layers()).toHaveLength(1);
    expect(screen.getByText('第二条').style.top).toBe('80%');
    expect(screen.queryByText('第一条')).toBeNull();
    // the first toast's time is not the second's
    vi.advanceTimersByTime(900);
    expect(screen.getByText('第二条')).toBeInTheDocument();
    // The first 100 ms completes the second toast's 1000; the other 200 is the fade, after which
    // the layer is removed.
    vi.advanceTimersByTime(100 + 200);
    expect(layers()).toHaveLength(0);
  });

  it('a toast during the last one’s fade replaces it at once; a cleared or wiped layer comes anew', async () => {
    const { clearToast, showToast } = await import('./toast_layer');
    showToast('保存成功', 'center', 1000);
    // Hiding began at 1000 and removal is due at 1200, so the next toast arrives mid-fade.
    vi.advanceTimersByTime(1100);
    showToast('网络不可用', 'center', 1000);
    expect(layers()).toHaveLength(1);
    expect(screen.getByText('网络不可用')).toBeInTheDocument();
    vi.advanceTimersByTime(150);
    // the fade-out's timer of the first toast takes nothing of the second
    expect(screen.getByText('网络不可用')).toBeInTheDocument();

    clearToast();
    expect(layers()).toHaveLength(0);
    showToast('再试一次', 'top', 1000);
    // The module still holds the detached layer, so showToast must notice it is disconnected and
    // open another.
    document.body.innerHTML = '';
    showToast('已提交', 'top', 1000);
    expect(screen.getByText('已提交')).toBeInTheDocument();
    vi.advanceTimersByTime(1200);
    expect(layers()).toHaveLength(0);
  });
});
