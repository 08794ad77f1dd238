/*
 * Pins down the text, date, duration and tap-guard helpers by input and expected output. Most
 * checks are tables of edge cases, and each duration row runs through both formatters, so one
 * input shows where they differ. The guard is shared by all callers, so its tests run on a fake
 * clock and let the closed second run out before they end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { avoidMultipleTab } from './avoid_mutiple_tab';
import { formatSeconds, formatSeconds1 } from './format_seconds';
import { isEmpty, listFromMap, stringFromList, stringFromMap } from './text_formate';
import { getFormartData } from './time_formate';

describe('text readers', () => {
  // The four letters "null" count as empty, while a single space, "0" and the number 0 do not.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    [' ', false],
    ['0', false],
    [0, false],
  ])('isEmpty(%j) is %s', (v, want) => expect(isEmpty(v)).toBe(want));

  // A number is turned into text, but a nested object gives the default, as a missing or null
  // value does.
  it.each([
    [null, 'd'],
    [{}, 'd'],
    [{ k: null }, 'd'],
    [{ k: 'v' }, 'v'],
    [{ k: 12 }, '12'],
    [{ k: { x: 1 } }, 'd'],
  ])('stringFromMap(%j)', (map, want) => expect(stringFromMap(map, 'k', { defaultValue: 'd' })).toBe(want));

  it('listFromMap gives the list or the default', () => {
    expect(listFromMap({ k: [1, 2] }, 'k')).toEqual([1, 2]);
    expect(listFromMap({ k: null }, 'k')).toEqual([]);
    expect(listFromMap({ k: 'x' }, 'k', { defaultValue: [0] })).toEqual([0]);
    expect(listFromMap(null, 'k')).toEqual([]);
  });

  it.each([
    ['not a list', 0, 'd'],
    [[], 0, 'd'],
    [[{ k: 'a' }], 1, 'd'],
    [[{ k: 'a' }, { k: 'b' }], 1, 'b'],
    [[null], 0, 'd'],
  ])('stringFromList(%j, %i)', (list, i, want) =>
    expect(stringFromList(list, i, 'k', { defaultValue: 'd' })).toBe(want),
  );
});

describe('getFormartData', () => {
  it('formats local time with the patterns callers use', () => {
    // The Date constructor counts months from 0, so 2 is March. It reads the parts as local time,
    // which lets the expected texts hold in any time zone.
    const t = new Date(2024, 2, 5, 7, 8, 9).getTime();
    expect(getFormartData({ timeSamp: t })).toBe('2024-03-05');
    expect(getFormartData({ timeSamp: t, format: 'yyyy-MM-dd HH:mm:ss' })).toBe('2024-03-05 07:08:09');
    expect(getFormartData({ timeSamp: t, format: 'yyyy-MM-dd HH:mm' })).toBe('2024-03-05 07:08');
    expect(getFormartData({ timeSamp: t, format: 'yyyy-MM' })).toBe('2024-03');
    expect(getFormartData({ timeSamp: t, format: 'yyyy' })).toBe('2024');
    expect(getFormartData({ timeSamp: t, format: 'MM-dd' })).toBe('03-05');
    expect(getFormartData({ timeSamp: t, format: 'HH:mm' })).toBe('07:08');
    expect(getFormartData({ timeSamp: String(t), format: 'HH:mm:ss' })).toBe('07:08:09');
  });

  it('gives 1970-01-01 for 0 east of UTC and "--" for a missing stamp', () => {
    // The offset is UTC minus local time, so it is zero or negative from Greenwich eastward.
    // Further west, stamp 0 still falls on 31 December 1969, and the check is skipped.
    if (new Date(0).getTimezoneOffset() <= 0) expect(getFormartData({ timeSamp: 0 })).toBe('1970-01-01');
    expect(getFormartData({ timeSamp: null })).toBe('--');
    expect(getFormartData({ timeSamp: undefined })).toBe('--');
    expect(getFormartData({ timeSamp: 'abc' })).toBe('--');
  });
});

describe('duration text', () => {
  // A unit carries only when over the limit: 3600 stays "60 分 0 秒", while 3601 leaves 60.02
  // minutes and carries to an hour. A unit of exactly 0 is left out (7200 has no 分), but a
  // fraction above 0 prints as 0, as in "1 小时 0 分 1 秒".
  it.each([
    [null, '0秒', '0秒'],
    ['', '0秒', '0秒'],
    [0, '0 秒', ''],
    [59, '59 秒', ''],
    [60, '60 秒', ''],
    [61, '1 分 1 秒', '1 分钟 '],
    ['61', '1 分 1 秒', '1 分钟 '],
    [120, '2 分 0 秒', '2 分钟 '],
    [3600, '60 分 0 秒', '60 分钟 '],
    [3601, '1 小时 0 分 1 秒', '1 小时 0 分钟 '],
    [3661, '1 小时 1 分 1 秒', '1 小时 1 分钟 '],
    [7200, '2 小时 0 秒', '2 小时 '],
    [86400, '24 小时 0 秒', '24 小时 '],
    [86401, '24 小时 0 分 1 秒', '1 天 0 小时 0 分钟 '],
    [90000, '25 小时 0 秒', '1 天 1 小时 '],
    [172800, '48 小时 0 秒', '2 天 '],
  ])('%j', (input, hms, dhm) => {
    expect(formatSeconds(input)).toBe(hms);
    expect(formatSeconds1(input)).toBe(dhm);
  });
});

describe('avoidMultipleTab', () => {
  afterEach(() => vi.useRealTimers());

  it('blocks guarded calls from any control for one second after the action', () => {
    vi.useFakeTimers();
    const a = vi.fn();
    const b = vi.fn();
    avoidMultipleTab(null); // does not close the guard
    avoidMultipleTab(a);
    vi.advanceTimersByTime(500);
    avoidMultipleTab(a);
    avoidMultipleTab(b);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    avoidMultipleTab(b);
    expect(b).toHaveBeenCalledTimes(1);
    // Lets the second begun by b's call run out on the fake clock; a guard left closed would
    // swallow the next test's calls.
    vi.advanceTimersByTime(1000);
  });

  it('reopens after a failing action', () => {
    vi.useFakeTimers();
    expect(() =>
      avoidMultipleTab(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // A full second passes first, so the test asks only that the guard is open by then, not that a
    // throw opens it at once.
    vi.advanceTimersByTime(1000);
    const a = vi.fn();
    avoidMultipleTab(a);
    expect(a).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
  });
});
