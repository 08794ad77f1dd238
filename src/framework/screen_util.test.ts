/*
 * Checks the width scaling of text and the moments at which the window's size is read. Faking
 * `innerWidth` is not enough, as the module keeps its own copy until a resize event.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ScreenUtil, setSp } from './screen_util';

const at = (w: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
  window.dispatchEvent(new Event('resize'));
  ScreenUtil.init();
};

afterEach(() => at(1024));

describe('setSp', () => {
  // At 320 px, 28 units scale to 11.95 and are lifted to 12; 20 units scale to 8.53 but stop at
  // 10, their size at 375 px.
  it.each([
    // width, design units, px
    [390, 28, 14.56],
    [390, 24, 12.48],
    [375, 24, 12],
    [320, 24, 12],
    [320, 28, 12],
    [320, 36, 15.36],
    [320, 20, 10],
  ])('at %s px, %s units are %s px', (w, n, px) => {
    at(w);
    expect(setSp(n)).toBeCloseTo(px, 5);
  });
});

describe('ScreenUtil.init', () => {
  it('reads the window size on a resize, not on every build of the shell', () => {
    let reads = 0;
    let value = 390;
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads++;
        return value;
      },
    });
    window.dispatchEvent(new Event('resize'));
    expect(ScreenUtil.screenWidth).toBe(390);
    // Drops the read made by the resize above.
    reads = 0;
    for (let i = 0; i < 5; i++) ScreenUtil.init();
    expect(reads).toBe(0);
    value = 320;
    window.dispatchEvent(new Event('resize'));
    ScreenUtil.init();
    expect(reads).toBe(1);
    expect(ScreenUtil.screenWidth).toBe(320);
  });
});
