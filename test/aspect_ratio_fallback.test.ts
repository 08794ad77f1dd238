// The build step that writes every aspect ratio again for web views that drop `aspect-ratio`.
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';

import { aspectRatioFallback } from '../scripts/aspect_ratio_fallback';
import { RATIO_PROPERTY } from '../src/utils/aspect_ratio';

/**
 * `from` gives PostCSS a source name for the input; without one it warns that source maps may be
 * wrong. Nothing is read from that path.
 */
const run = async (css: string) =>
  (await postcss([aspectRatioFallback()]).process(css, { from: 'a.css' })).css;

describe('the aspect-ratio fallback', () => {
  // The copy goes right behind the original with the same value, so `2 / 1` appears twice in the
  // first row. The row that already has the property comes out unchanged, so a second pass adds
  // nothing.
  it.each([
    [
      'a ratio',
      '.a { width: 100%; aspect-ratio: 2 / 1; }',
      `.a { width: 100%; aspect-ratio: 2 / 1; ${RATIO_PROPERTY}: 2 / 1; }`,
    ],
    [
      'a ratio taken back',
      '.a[data-empty] { aspect-ratio: auto; }',
      `.a[data-empty] { aspect-ratio: auto; ${RATIO_PROPERTY}: auto; }`,
    ],
    [
      'a ratio inside a media block',
      '@media (min-width: 1px) { .a { aspect-ratio: 1; } }',
      `@media (min-width: 1px) { .a { aspect-ratio: 1; ${RATIO_PROPERTY}: 1; } }`,
    ],
    [
      'a rule that already has it',
      `.a { aspect-ratio: 1; ${RATIO_PROPERTY}: 1; }`,
      `.a { aspect-ratio: 1; ${RATIO_PROPERTY}: 1; }`,
    ],
    ['a rule without a ratio', '.a { height: 10px; }', '.a { height: 10px; }'],
  ])('writes %s again as the custom property', async (_what, css, out) => {
    // Compares the whole text, so spacing and declaration order count too.
    expect(await run(css)).toBe(out);
  });
});
