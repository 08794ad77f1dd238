import { describe, expect, it } from 'vitest';

import { toastCentre } from './toast';

describe('where a centred toast stands', () => {
  it.each([
    ['nothing pressed: the middle of the visible area', 800, null, 400],
    ['a control far from the middle: the middle', 800, { top: 700, bottom: 744 }, 400],
    ['a button in the middle: above it', 800, { top: 380, bottom: 424 }, 332],
    ['a button near the top of a short area: below it', 200, { top: 60, bottom: 104 }, 152],
    ['the keyboard leaves 400 px: the middle of those', 400, null, 200],
  ])('%s', (_what, visible, pressed, want) => expect(toastCentre(visible, pressed)).toBe(want));
});
