import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  aspectRatioStyle,
  firstFrameRatioScript,
  needsRatioSizer,
  RATIO_PROPERTY,
  ratioOf,
} from './aspect_ratio';
import { ratioSelectors, startAspectRatioFallback } from './aspect_ratio_sizer';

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

describe('needsRatioSizer', () => {
  // the sizer's chunk is loaded only where the engine drops the ratio and can watch a box's width
  it.each([
    ['an engine with aspect-ratio', { supports: () => true }, true, false],
    ['an engine without it', { supports: () => false }, true, true],
    ['an engine without CSS.supports', {}, true, true],
    ['an engine without it or ResizeObserver', { supports: () => false }, false, false],
  ])('%s', (_name, css, observer, needed) => {
    const win = { CSS: css, ResizeObserver: observer ? class {} : undefined } as unknown as Window &
      typeof globalThis;
    expect(needsRatioSizer(win)).toBe(needed);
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
      // the first frame's boxes are the page's own script's to size
      const framed = document.createElement('div');
      framed.className = 'vd-first-frame';
      framed.innerHTML = '<div class="a" style="width: 200px"></div>';
      const inline = document.createElement('img');
      // as React writes aspectRatioStyle(4)
      inline.style.width = '120px';
      for (const [prop, value] of Object.entries(aspectRatioStyle(4)))
        if (prop.startsWith('--')) inline.style.setProperty(prop, String(value));
      document.body.append(framed, box, inline);
      await waitFor(() => expect(observed).toEqual([box, inline]));
      // nothing is sized inside the observer's callback: a box it watches changed there is an
      // error of the engine's ("ResizeObserver loop completed with undelivered notifications")
      report!([{ target: box }, { target: inline }]);
      expect([box.style.height, inline.style.height]).toEqual(['', '']);
      await waitFor(() => expect(box.style.height).toBe('150px'));
      expect(inline.style.height).toBe('30px');
      box.classList.add('none');
      report!([{ target: box }]);
      expect(box.style.height).toBe('150px');
      await waitFor(() => expect(box.style.height).toBe(''));
    } finally {
      win.ResizeObserver = real;
    }
  });
});

describe("the first frame's ratios, sized by the page before the app starts", () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    vi.unstubAllGlobals();
  });

  // the script as the page carries it, run as the page runs it
  const runPageScript = () =>
    new Function(/^<script>([\s\S]*)<\/script>$/.exec(firstFrameRatioScript(['#frame', '#guide']))![1])();

  const page = () => {
    document.head.innerHTML = `<style>.banner { ${RATIO_PROPERTY}: 1.75; width: 350px; } .cell { ${RATIO_PROPERTY}: 1 / 1; width: 80px; }</style>`;
    document.body.innerHTML =
      '<div id="frame"><div class="banner"></div><div class="cell"></div><p>text</p></div>' +
      '<div id="guide"><div class="cell"></div></div><div class="cell" id="app"></div>';
    return (sel: string) => document.querySelector<HTMLElement>(sel)!.style.height;
  };

  it.each([
    ['drops aspect-ratio', false, { banner: '200px', cell: '80px', guide: '80px' }],
    ['draws aspect-ratio', true, { banner: '', cell: '', guide: '' }],
  ])('where the engine %s', (_, supported, heights) => {
    vi.stubGlobal('CSS', { supports: (p: string) => (p === 'aspect-ratio' ? supported : true) });
    const height = page();
    runPageScript();
    expect({
      banner: height('#frame .banner'),
      cell: height('#frame .cell'),
      guide: height('#guide .cell'),
    }).toEqual(heights);
    // the app's own boxes are its fallback's, and a box without a ratio is left alone (that a box
    // inside one is too, though the custom property is inherited, a browser test shows: jsdom does
    // not inherit it)
    expect(height('#app')).toBe('');
    expect(height('#frame p')).toBe('');
  });
});
