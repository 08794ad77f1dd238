import { afterEach, describe, expect, it } from 'vitest';

import { ScreenUtil, setSp } from './screen_util';

const at = (w: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
  ScreenUtil.init();
};

afterEach(() => at(1024));

describe('setSp', () => {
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
