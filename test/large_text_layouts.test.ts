/*
 * Runs small style sheets through the large-text PostCSS plugin and compares the whole output as
 * one line of text. A rule that needs a large-text form must come out unchanged and be followed by
 * its `.vd-large-text` twin, while other rules must come out with nothing added. The font-size
 * floor is checked apart, by calling its function directly.
 */
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';

import { flooredFontSize, largeTextLayouts } from '../scripts/large_text_layouts';

/**
 * `from` is the path the plugin sees for the sheet. Whitespace is collapsed and a space put after
 * a `}` that touches the next rule, so the expected text doesn't depend on how PostCSS lays out
 * added rules.
 */
const run = (css: string, from = '/app/src/views/x.css') =>
  postcss([largeTextLayouts()])
    .process(css, { from })
    .css.replace(/\s+/g, ' ')
    .replace(/\}(?=\S)/g, '} ')
    .trim();

describe('the large-text layouts of the sheets', () => {
  it.each([
    [
      'a one-line text cut with "…" wraps',
      '.t { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }',
      '.vd-large-text .t { white-space: normal; text-overflow: clip; overflow-wrap: break-word; }',
    ],
    [
      'a clamped text shows all its lines',
      '.c { display: -webkit-box; -webkit-line-clamp: 2; max-height: 40px; }',
      '.vd-large-text .c { -webkit-line-clamp: unset; max-height: none; }',
    ],
    [
      'a pill of fixed height grows from it',
      '.p { height: 24px; line-height: 24px; font-size: 12px; }',
      '.vd-large-text .p { height: auto; min-height: 24px; }',
    ],
    [
      'every selector of the rule',
      '.a, .b span { height: 30px; font-size: 14px; }',
      '.vd-large-text .a, .vd-large-text .b span { height: auto; min-height: 30px; }',
    ],
  ])('%s', (_n, css, large) => expect(run(css)).toBe(`${css} ${large}`));

  it.each([
    ['a picture’s box (no text of its own)', '.i { width: 40px; height: 40px; }'],
    ['a height that is not in pixels', '.r { height: 100%; font-size: 14px; }'],
    ['a rule already for large text', '.vd-large-text .g { height: 30px; font-size: 14px; }'],
    ['a keyframe', '@keyframes k { from { height: 10px; font-size: 1px; } }'],
  ])('leaves %s alone', (_n, css) => expect(run(css)).toBe(css.replace(/\s+/g, ' ')));

  it('leaves the UI kit’s sheets alone', () => {
    const css = '.k { white-space: nowrap; text-overflow: ellipsis; }';
    expect(run(css, '/app/node_modules/antd-mobile/x.css')).toBe(css);
  });
});

describe('the floor of font sizes in design units', () => {
  // max() lets the size grow with the design unit but not fall below the floor: 24 and 36 units
  // stop at 12px, 20 units at 10px. A plain pixel size gives null.
  it.each([
    ['calc(var(--vd-pu) * 24)', 'max(calc(var(--vd-pu) * 24), 12px)'],
    ['calc(var(--vd-pu) * 36)', 'max(calc(var(--vd-pu) * 36), 12px)'],
    ['calc(var(--vd-pu) * 20)', 'max(calc(var(--vd-pu) * 20), 10px)'],
    ['14px', null],
  ])('%s → %s', (value, floored) => expect(flooredFontSize(value)).toBe(floored));
});
