import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  aspectRatioStyle,
  RATIO_PROPERTY,
  ratioOf,
  ratioSelectors,
  startAspectRatioFallback,
} from './aspect_ratio';

describe('ratioOf', () => {
  it.each([
    ['2', 2],
    ['16 / 9', 16 / 9],
    ['3.4/1', 3.4],
    [' 1 / 1.15 ', 1 / 1.15],
    ['.5', 0.5],
    ['auto', null],
    ['', null],
    ['0', null],
    ['2 / 0', null],
    ['var(--x)', null],
  ])('reads %j as %s', (value, ratio) => {
    expect(ratioOf(value)).toBe(ratio);
  });
});

describe('on a web view without aspect-ratio', () => {
  const observed: Element[] = [];
  let report: ((entries: { target: Element }[]) => void) | undefined;
  class FakeResizeObserver {
    constructor(cb: (entries: { target: Element }[]) => void) {
      report = cb;
    }
    observe(el: Element) {
      observed.push(el);
    }
    unobserve() {}
    disconnect() {}
  }

  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    observed.length = 0;
  });

  it("finds the rules that give a ratio, nested ones too, and code's inline ratios", () => {
    document.head.innerHTML = `<style>.a { ${RATIO_PROPERTY}: 2; } @media (min-width: 0px) { .b img { ${RATIO_PROPERTY}: 1; } } .c { color: red; }</style>`;
    expect(ratioSelectors(document.styleSheets)).toEqual([`[style*="${RATIO_PROPERTY}"]`, '.a', '.b img']);
  });

  it('sizes each box with a ratio from its width, and takes it back when the ratio goes', async () => {
    document.head.innerHTML = `<style>.a { ${RATIO_PROPERTY}: 2 / 1; } .a.none { ${RATIO_PROPERTY}: auto; }</style>`;
    const win = window as unknown as { ResizeObserver: unknown };
    const real = win.ResizeObserver;
    win.ResizeObserver = FakeResizeObserver;
    try {
      startAspectRatioFallback(document);
      const box = document.createElement('div');
      box.className = 'a';
      box.style.width = '300px';
      const inline = document.createElement('img');
      // as React writes aspectRatioStyle(4)
      inline.style.width = '120px';
      for (const [prop, value] of Object.entries(aspectRatioStyle(4)))
        if (prop.startsWith('--')) inline.style.setProperty(prop, String(value));
      document.body.append(box, inline);
      await waitFor(() => expect(observed).toEqual([box, inline]));
      report!([{ target: box }, { target: inline }]);
      expect(box.style.height).toBe('150px');
      expect(inline.style.height).toBe('30px');
      box.classList.add('none');
      report!([{ target: box }]);
      expect(box.style.height).toBe('');
    } finally {
      win.ResizeObserver = real;
    }
  });
});
