/*
 * Drives the pull-down head with synthetic touches and checks its text, its inline height, the
 * calls to onRefresh and whether the page could still scroll. A test mounts the component through
 * setup, pulls with drag and releases with lift; drag does not lift, so the gesture stays open
 * until lift or another finger ends it. The finger's id ties the steps together, because the
 * component follows one touch by its identifier. Refreshes that must stay pending are held open by
 * a promise the test resolves itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PullToRefresh } from './pull_to_refresh';

/**
 * The wrapper's inline overflowY matters: the component walks up from the touched row and counts a
 * scrollTop only on elements whose overflow scrolls. The component attaches touch listeners only
 * if window has ontouchstart, so these tests depend on that too.
 */
function setup(onRefresh: () => unknown) {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <PullToRefresh onRefresh={onRefresh}>
        <p>第一行</p>
      </PullToRefresh>
    </div>,
  );
  const row = screen.getByText('第一行');
  const head = document.querySelector<HTMLElement>('.vd-pull-head')!;
  return { row, head, headText: () => head.textContent };
}

const at = (el: Element, x: number, y: number, id = 1) => [
  { identifier: id, clientX: x, clientY: y, target: el },
];
/**
 * The component looks a moving finger up in touches first and then in changedTouches, so the same
 * finger is put in both.
 */
const touch = (el: Element, x: number, y: number, id = 1) => ({
  touches: at(el, x, y, id),
  targetTouches: at(el, x, y, id),
  changedTouches: at(el, x, y, id),
});

/** Sets a finger down on `el` at the first point and moves it through the rest; true for each move the page may scroll. */
async function drag(el: Element, points: Array<[number, number]>, id = 1): Promise<boolean[]> {
  const [[x0, y0], ...rest] = points;
  // act flushes the state updates of this event before the next one, so height and text can be
  // read straight after a drag.
  await act(async () => void fireEvent.touchStart(el, touch(el, x0, y0, id)));
  const scrolls: boolean[] = [];
  for (const [x, y] of rest)
    await act(async () => void scrolls.push(fireEvent.touchMove(el, touch(el, x, y, id))));
  // fireEvent returns false once preventDefault was called on a cancelable event, which the
  // component does for moves that belong to a pull.
  return scrolls;
}

/**
 * As in a real touchend, the lifted finger is listed only in changedTouches, which is where the
 * component looks for it.
 */
async function lift(el: Element, [x, y]: [number, number], id = 1) {
  await act(
    async () =>
      void fireEvent.touchEnd(el, { touches: [], targetTouches: [], changedTouches: at(el, x, y, id) }),
  );
}

// a finger drawn 200 px down pulls the head past its release point, 60 px does not
const FAR: Array<[number, number]> = [
  [100, 100],
  [100, 120],
  [100, 180],
  [100, 260],
  [100, 300],
];
/**
 * The first pixel is dropped and the rest damped: 60 px gives 100 * 59 / (200 + 29.5), a head of
 * about 26 px. FAR's 200 px gives 100 * 199 / (200 + 99.5), about 66 px, just over the threshold
 * of 60.
 */
const NEAR: Array<[number, number]> = [
  [100, 100],
  [100, 130],
  [100, 160],
];

describe('PullToRefresh', () => {
  it('past the threshold: reads the texts of each state and stays open until the refresh is done', async () => {
    let finish = () => {};
    // finish takes the promise's resolver only when onRefresh is called, so it must not be used
    // before the release.
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { row, head, headText } = setup(onRefresh);
    expect(head.style.height).toBe('0px');
    await drag(row, NEAR);
    expect(headText()).toBe('下拉刷新');
    expect(parseFloat(head.style.height)).toBeGreaterThan(0);
    expect(parseFloat(head.style.height)).toBeLessThanOrEqual(60);
    // NEAR was never lifted, so this second touchStart with the same id is ignored and the pull
    // still counts from y = 100. The move to 300 is therefore 200 px, not 40.
    await drag(row, FAR.slice(3));
    expect(headText()).toBe('释放立即刷新');
    expect(parseFloat(head.style.height)).toBeGreaterThan(60);
    await lift(row, [100, 300]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headText()).toBe('加载中...');
    expect(head.style.height).toBe('40px');
    await act(async () => finish());
    expect(headText()).toBe('刷新成功');
    expect(head.style.height).toBe('40px');
    // The head closes 500 ms after the success text appears; the text changes back only after the
    // closing time, hence two separate waits.
    await waitFor(() => expect(head.style.height).toBe('0px'));
    await waitFor(() => expect(headText()).toBe('下拉刷新'));
  });

  it('before the threshold: a release closes the head without refreshing', async () => {
    const onRefresh = vi.fn();
    const { row, head, headText } = setup(onRefresh);
    await drag(row, NEAR);
    expect(parseFloat(head.style.height)).toBeGreaterThan(0);
    await lift(row, [100, 160]);
    expect(head.style.height).toBe('0px');
    expect(headText()).toBe('下拉刷新');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The rejection skips the success state and goes straight to closing.
  it('a failed refresh closes the head and takes the next pull', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const { row, head, headText } = setup(onRefresh);
    await drag(row, FAR);
    await lift(row, [100, 300]);
    await waitFor(() => expect(head.style.height).toBe('0px'));
    // The status stays at refreshing until the head has settled, and a touch starting before that
    // is refused, so the second pull has to wait for this text.
    await waitFor(() => expect(headText()).toBe('下拉刷新'));
    await drag(row, FAR);
    await lift(row, [100, 300]);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a pull while a refresh runs does nothing', async () => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { row, head, headText } = setup(onRefresh);
    await drag(row, FAR);
    await lift(row, [100, 300]);
    // A touch that begins during a refresh is marked as decided and not pulling, so its moves are
    // left to the page and its release starts nothing.
    const scrolls = await drag(row, FAR);
    await lift(row, [100, 300]);
    expect(scrolls.every(Boolean)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headText()).toBe('加载中...');
    expect(head.style.height).toBe('40px');
    await act(async () => finish());
    expect(headText()).toBe('刷新成功');
  });

  it('a pull whose end was lost gives way to the next finger', async () => {
    const onRefresh = vi.fn();
    const { row, head } = setup(onRefresh);
    await drag(row, NEAR);
    // Finger 2 arrives with a touches list that lacks finger 1, so the component drops the old
    // gesture without refreshing and follows the new one from its own start.
    await drag(row, FAR, 2);
    expect(head.style.height).not.toBe('0px');
    await lift(row, [100, 300], 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('while pulling, the page is kept from scrolling', async () => {
    const { row } = setup(vi.fn());
    const scrolls = await drag(row, FAR);
    // FAR is one start and four moves; even the first move of 20 px is already a pull.
    expect(scrolls).toEqual([false, false, false, false]);
    await lift(row, [100, 300]);
  });

  // Each row fails a different condition: a scroller with scrollTop above 0, a first direction
  // along x (30 px against 5), and a first vertical move that goes up. The decision is made once
  // per gesture, so the upward drag stays no pull when it comes back down to 300.
  it.each<[string, Array<[number, number]>, scrolled: boolean]>([
    ['a downward drag over a list scrolled down', FAR, true],
    [
      'a sideways swipe',
      [
        [100, 100],
        [130, 105],
        [200, 140],
        [300, 200],
      ],
      false,
    ],
    [
      'an upward drag',
      [
        [100, 300],
        [100, 280],
        [100, 200],
        [100, 100],
        [100, 300],
      ],
      false,
    ],
  ])('%s is no pull and scrolls as usual', async (_what, points, scrolled) => {
    const onRefresh = vi.fn();
    const { row, head } = setup(onRefresh);
    if (scrolled) screen.getByTestId('scroller').scrollTop = 120;
    const scrolls = await drag(row, points);
    expect(scrolls.every(Boolean)).toBe(true);
    expect(head.style.height).toBe('0px');
    await lift(row, points[points.length - 1]);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
