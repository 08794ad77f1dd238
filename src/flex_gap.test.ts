/*
 * Checks the flex-gap probe at three depths: the bare arithmetic, markFlexGap with a supplied
 * measure, and the finished script text run on its own. Since the measure is a parameter, a test
 * can force either answer or record what it was handed. The result lands in the class of the one
 * shared root element, so that is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { flexGapMissing, flexGapScript, markFlexGap, NO_FLEX_GAP_CLASS, PROBE_GAP } from './flex_gap';

afterEach(() => {
  document.documentElement.className = '';
});

describe('flexGapMissing', () => {
  it.each([
    // first item's end, second item's start
    [1, 11, false], // the gap drawn
    [1, 6, false], // drawn, rounded
    [1, 1, true], // items side by side: no gap
    [1, 2, true],
    [0, 0, true], // nothing laid out
    [Number.NaN, Number.NaN, true],
  ])('ends at %s, next starts at %s: missing %s', (end, start, missing) => {
    // The cut is at half the gap asked for, 5 of 10: 6 - 1 = 5 still counts as drawn, 2 - 1 = 1
    // does not. With NaN the comparison is false, and its negation reports the gap as missing.
    expect(flexGapMissing(end, start, PROBE_GAP)).toBe(missing);
  });
});

describe('markFlexGap', () => {
  it('marks the root only when the measure says the gap is missing, and leaves no probe behind', () => {
    document.documentElement.className = 'kept';
    markFlexGap(() => false, NO_FLEX_GAP_CLASS, PROBE_GAP);
    expect(document.documentElement.className).toBe('kept');
    markFlexGap(() => true, NO_FLEX_GAP_CLASS, PROBE_GAP);
    expect(document.documentElement.className).toBe(`kept ${NO_FLEX_GAP_CLASS}`);
    // The probe hangs on the root element itself, so one left behind would be a third child.
    expect(document.documentElement.children).toHaveLength(2); // head and body
  });

  it('measures the probe the engine laid out', () => {
    const seen: number[][] = [];
    markFlexGap(
      (end, start, gap) => {
        seen.push([end, start, gap]);
        return false;
      },
      NO_FLEX_GAP_CLASS,
      PROBE_GAP,
    );
    // jsdom lays nothing out: both offsets read 0
    expect(seen).toEqual([[0, 0, PROBE_GAP]]);
  });

  it('measures nothing in an engine that knows aspect-ratio, and measures where CSS.supports is missing or says no', () => {
    const measured = (supports: ((p: string, v: string) => boolean) | undefined) => {
      const real = window.CSS;
      // Configurable, or the second defineProperty in the finally block would throw and leave
      // later tests with the replaced CSS.
      Object.defineProperty(window, 'CSS', {
        configurable: true,
        value: supports ? { supports } : undefined,
      });
      let asked = false;
      try {
        markFlexGap(
          () => {
            asked = true;
            return false;
          },
          NO_FLEX_GAP_CLASS,
          PROBE_GAP,
        );
      } finally {
        Object.defineProperty(window, 'CSS', { configurable: true, value: real });
      }
      return asked;
    };
    expect(measured((p) => p === 'aspect-ratio')).toBe(false);
    expect(measured(() => false)).toBe(true);
    expect(measured(undefined)).toBe(true);
  });

  it('runs on its own as the inlined head script', () => {
    const body = /^<script>([\s\S]*)<\/script>$/.exec(flexGapScript())![1];
    // A function built this way sees globals only, not this module's imports, like the script
    // inlined in the page.
    new Function(body)();
    // no layout in jsdom, so the fallback is on
    expect(document.documentElement.classList.contains(NO_FLEX_GAP_CLASS)).toBe(true);
  });
});
