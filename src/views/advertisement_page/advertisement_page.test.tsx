/*
 * Runs the start-up countdown on a faked clock and checks which routes are left after it runs out,
 * is tapped away or is closed by a pop.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderRoute } from '../../../test/render_route';
import { shellPages } from '../../../test/shell_pages';
import { StorageAdapter } from '../../platform/storage';

/**
 * Inside act, so state changes set off by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(async () => {
  // every screen chunk in memory, so opening a route needs no real time
  await Promise.all(shellPages.map(([, load]) => load()));
});
beforeEach(() => {
  StorageAdapter.set('boot', 'true');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

async function open() {
  const r = renderRoute('advertisementPage', {}, { pages: shellPages });
  await advance(0);
  return r;
}

describe('splash', () => {
  it('counts 3, 2, 1 and enters the tab shell at 3.1 s', async () => {
    const { navigator } = await open();
    const skip = () => screen.queryByRole('button', { name: /^跳过/ });
    // The label is written with two spaces; this matcher folds whitespace, so one is enough here.
    expect(skip()).toHaveTextContent('跳过 3s');
    // The first tick falls at 100 + 1000 = 1100 ms, so 1099 still shows 3; the last falls at 3100.
    await advance(1099);
    expect(skip()).toHaveTextContent('跳过 3s');
    await advance(1);
    expect(skip()).toHaveTextContent('跳过 2s');
    await advance(1000);
    expect(skip()).toHaveTextContent('跳过 1s');
    await advance(999);
    expect(skip()).toHaveTextContent('跳过 1s');
    await advance(1);
    expect(skip()).toBeNull();
    expect(screen.getByText('首页内容')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0].transition).toBe('scale');
  });

  // 50 ms lies within the start delay, before the interval exists, and 1500 ms after the first
  // tick, so stopping is tried in both phases.
  it.each([50, 1500])('a tap at %i ms enters the tab shell once, and no tick follows', async (at) => {
    const { navigator } = await open();
    await advance(at);
    fireEvent.click(screen.getByRole('button', { name: /^跳过/ }));
    await advance(0);
    expect(screen.getByText('首页内容')).toBeInTheDocument();
    const shell = navigator.routes[0];
    await advance(5000);
    expect(navigator.routes).toEqual([shell]);
  });

  it('stops counting when it is closed another way', async () => {
    const { navigator } = renderRoute('/', {}, { pages: shellPages });
    await advance(0);
    const shell = navigator.routes[0];
    await act(async () => void navigator.pushNamed('advertisementPage'));
    // By 1200 ms one tick has passed; a countdown left running would enter the tabs within the
    // next 5000 ms.
    await advance(1200);
    await act(async () => void navigator.maybePop());
    await advance(5000);
    expect(navigator.routes).toEqual([shell]);
  });
});
