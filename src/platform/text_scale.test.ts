import { afterEach, describe, expect, it, vi } from 'vitest';

import { LARGE_TEXT_CLASS, onTextScale, watchTextScale } from './text_scale';

// jsdom draws nothing: the probe's drawn width is what a web view at the given text zoom draws
// (its four ideographs of 20 px), the ruler's is its 80 px whatever the zoom
let zoom = 1;
let resized: (() => void) | null = null;
const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
  this: HTMLElement,
) {
  const width = this.tagName === 'SPAN' ? 80 * zoom : 80;
  return { width, height: 20, top: 0, left: 0, right: width, bottom: 20, x: 0, y: 0 } as DOMRect;
});
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(cb: () => void) {
      resized = cb;
    }
    observe() {}
    disconnect() {}
  },
);

const frames: FrameRequestCallback[] = [];
vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
const nextFrame = () => frames.splice(0).forEach((cb) => cb(0));

afterEach(() => {
  zoom = 1;
});

const root = document.documentElement;

describe('the text scale the style sheets are told', () => {
  it('follows the zoom from the next frame on, and whenever the probe changes size', () => {
    zoom = 2;
    watchTextScale(document);
    // once: a second call adds no second probe
    watchTextScale(document);
    expect(document.querySelectorAll('body > div[aria-hidden="true"]')).toHaveLength(1);
    // nothing is read (so nothing laid out) before the frame's own layout
    expect(measured).not.toHaveBeenCalled();
    expect(root.classList.contains(LARGE_TEXT_CLASS)).toBe(false);
    nextFrame();
    expect(root.classList.contains(LARGE_TEXT_CLASS)).toBe(true);
    expect(root.style.getPropertyValue('--vd-text-zoom')).toBe('2');
    for (const [z, large, variable] of [
      [1, false, ''],
      [1.15, false, '1.15'],
      [1.3, true, '1.3'],
      [2, true, '2'],
    ] as const) {
      zoom = z;
      resized?.();
      expect(root.classList.contains(LARGE_TEXT_CLASS)).toBe(large);
      expect(root.style.getPropertyValue('--vd-text-zoom')).toBe(variable);
    }
  });

  it('tells its listeners each change of the zoom once, and no more after they stop listening', () => {
    watchTextScale(document);
    const heard: number[] = [];
    const stop = onTextScale((z) => heard.push(z));
    for (const z of [1.5, 1.5, 2, 1]) {
      zoom = z;
      resized?.();
    }
    stop();
    zoom = 1.3;
    resized?.();
    expect(heard).toEqual([1.5, 2, 1]);
  });
});
