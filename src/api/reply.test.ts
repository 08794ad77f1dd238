/*
 * Feeds the reply readers the malformed values a backend can send and pins the plain empty result
 * each must give instead of throwing. Most cases are pure calls compared with a literal, many of
 * them as table rows of input and expected result. The `wait` test is the exception: it runs on
 * fake timers, so it has to advance the clock itself and put the real one back.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  asList,
  asMap,
  dateText,
  flagIs,
  hasPosition,
  isOk,
  listOf,
  messageOf,
  orDash,
  pageRecordsOf,
  recordsOf,
  textOf,
  timeOf,
  toInt,
  toNumber,
  wait,
} from './reply';

describe('reply readers', () => {
  it('tell an accepted reply only by code "00"', () => {
    expect(isOk({ code: '00', message: '', data: null })).toBe(true);
    expect(isOk({ code: '0', message: '', data: null })).toBe(false);
    expect(isOk(null)).toBe(false);
    expect(isOk(undefined)).toBe(false);
  });

  it.each([
    [{ message: '失败' }, '失败'],
    [{ message: 12 }, ''],
    [{}, ''],
    [null, ''],
  ])('messageOf(%j) is %j', (reply, want) => {
    expect(messageOf(reply as any)).toBe(want);
  });

  it('keep only maps where a map or a list of maps is expected', () => {
    expect(asMap([1])).toBeNull();
    expect(asMap('x')).toBeNull();
    expect(asMap({ a: 1 })).toEqual({ a: 1 });
    // Of five items only the two maps survive: null, the text and the empty list are each rejected
    // by asMap.
    expect(asList([{ a: 1 }, null, 'x', [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(asList({ a: 1 })).toEqual([]);
    expect(listOf(['a', 1])).toEqual(['a', 1]);
    expect(listOf(null)).toEqual([]);
    expect(recordsOf({ code: '00', message: '', data: { records: null } })).toEqual([]);
  });

  it('read no more rows of a page than were asked for', () => {
    const reply = (n: number) => ({
      code: '00',
      message: '',
      data: { records: Array.from({ length: n }, (_, i) => ({ i })) },
    });
    // The 10000 rows are cut to the first 10 in their order, while a short page of 3 passes
    // through unpadded.
    expect(pageRecordsOf(reply(10000), 10)).toEqual(Array.from({ length: 10 }, (_, i) => ({ i })));
    expect(pageRecordsOf(reply(3), 10)).toHaveLength(3);
    expect(pageRecordsOf(null, 10)).toEqual([]);
  });

  it.each([
    ['text', 'text'],
    [12, '12'],
    [Number.NaN, ''],
    [null, ''],
    [true, ''],
    [{}, ''],
  ])('textOf(%j) is %j', (v, want) => {
    expect(textOf(v)).toBe(want);
  });

  it('read numbers from numbers and numeric texts only', () => {
    expect(toInt('12.7')).toBe(12);
    expect(toInt(' 3 ')).toBe(3);
    expect(toInt('3a')).toBeNull();
    expect(toInt(undefined, 0)).toBe(0);
    expect(toNumber('2.5')).toBe(2.5);
    expect(toNumber(Infinity)).toBeNull();
    expect(timeOf('1700000000000')).toBe(1700000000000);
    // The text form of timeOf admits digits only, so "-1" is null here although toInt would read
    // it as -1.
    expect(timeOf('-1')).toBeNull();
    expect(orDash('')).toBe('--');
    expect(dateText(null)).toBe('--');
    expect(dateText(0)).toBe('--');
  });

  // The blank and null rows guard against plain coercion: Number('') is 0 and would match flag 0,
  // whereas toNumber gives null, which equals no number.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    [0, 0, true],
    ['0', 0, true],
    ['1', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['', 0, false],
    [' ', 0, false],
    [[], 0, false],
    [{}, 0, false],
    ['是', 1, false],
    [true, 1, false],
  ])('flagIs(%j, %j) is %s: text and number forms are one value', (v, n, same) => {
    expect(flagIs(v, n)).toBe(same);
  });

  it('wait resolves true after the time, false at once when aborted', async () => {
    vi.useFakeTimers();
    try {
      const done = wait(100);
      await vi.advanceTimersByTimeAsync(100);
      await expect(done).resolves.toBe(true);
      const ac = new AbortController();
      const cut = wait(1000, ac.signal);
      ac.abort();
      await expect(cut).resolves.toBe(false);
      // The signal is already aborted, so this must resolve without a timer; the fake clock is not
      // advanced again, and a wait relying on its 10 ms would hang.
      await expect(wait(10, ac.signal)).resolves.toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('hasPosition', () => {
  it.each([
    ['102.7', '25.04', true],
    [102.7, 25.04, true],
    [' -0.5 ', '0', true],
    ['102.7', '', false],
    ['', '25.04', false],
    [null, 25.04, false],
    [undefined, undefined, false],
    [Number.NaN, 25, false],
    [Number.POSITIVE_INFINITY, 25, false],
    ['102.7°', '25', false],
  ])('%j, %j → %s', (lng, lat, usable) => expect(hasPosition(lng, lat)).toBe(usable));
});
