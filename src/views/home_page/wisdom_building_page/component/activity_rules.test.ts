/*
 * Pins down the edges of the activity rules: the state at the exact start and end times, and which
 * role replies count as a publisher.
 */
import { describe, expect, it } from 'vitest';

import { isPublisher, stateByTimes } from './activity_rules';

describe('activity state by its times', () => {
  // Both comparisons are strict: at 1,000,000 the start is not yet past, giving 0, and at
  // 2,000,000 the end is not, giving 1.
  const start = 1_000_000;
  const end = 2_000_000;
  it.each([
    ['before the start', start - 1, 0],
    ['at the very instant of the start', start, 0],
    ['just after the start', start + 1, 1],
    ['at the very instant of the end', end, 1],
    ['just after the end', end + 1, 2],
  ])('%s: %i', (_n, now, want) => {
    expect(stateByTimes({ startTime: start, endTime: end }, now)).toBe(want);
  });

  it('times written as digits count as the numbers', () => {
    expect(stateByTimes({ startTime: String(start), endTime: String(end) }, start + 1)).toBe(1);
  });

  it.each([[{ startTime: start }], [{ startTime: start, endTime: '明天' }], [{}]])(
    'no state without both times: %j',
    (rec) => {
      expect(stateByTimes(rec, start + 1)).toBeNull();
    },
  );
});

describe('publisher roles', () => {
  it.each([
    ['2', true],
    [2, true],
    ['8001', true],
    [8001, true],
    ['3', false],
    [' 2', false],
    [null, false],
  ])('role id %j: %s', (id, want) => {
    expect(isPublisher({ code: '00', message: '', data: { id } })).toBe(want);
  });

  it('a refused role reply is no publisher', () => {
    // The id is a publisher's, so the refusal code alone makes this false.
    expect(isPublisher({ code: '01', message: '', data: { id: '2' } })).toBe(false);
    expect(isPublisher(null)).toBe(false);
  });
});
